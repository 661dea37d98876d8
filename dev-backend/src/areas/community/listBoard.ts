import {DAY, type CoreState, type DevUser} from '../../core';
import {HttpError, type DevRequest} from '../../router';
import {validate, type Schema, queryInt} from '../../validate';
import {defineBoard, type Board} from './board';
import {
  absoluteUrl,
  mustOwn,
  nameOf,
  Table,
  storeUpload,
  visibleTo,
} from './shared';

export type Listing = {
  id: number;
  owner_id: number;
  is_approved: boolean;
  created_at: string;
  fields: Record<string, unknown>;
  image_paths: string[];
};

export type ListState = {items: Table<Listing>};

/** One seeded listing: its owner, its age in days and its fields. */
export type ListingSeed = {
  owner_id: number;
  daysAgo: number;
  is_approved?: boolean;
  fields: Record<string, unknown>;
};

type Options = {
  /** The collection's path, e.g. "/temples". */
  path: string;
  /** What a record is called in refusals, e.g. "Temple". */
  what: string;
  schema: Schema;
  /** Further checks of a checked body; throw to refuse it. */
  check?: (body: Record<string, unknown>) => void;
  /** Submissions wait for the administrators' review and show only to their owner till then. */
  reviewed: boolean;
  /** The field that carries the poster's name. */
  ownerNameField?: string;
  /** Fields the server adds to every new record. */
  defaults?: Record<string, unknown>;
  firstId: number;
  seed: (core: CoreState) => ListingSeed[];
  /** Owners may delete (DELETE /:id), edit (PUT /:id) and add pictures (POST /:id/image). */
  deletable?: boolean;
  editable?: boolean;
  pictures?: boolean;
};

/** A board of members' submissions: a list, a create and, where offered, owner changes. */
export function listBoard(o: Options): Board<ListState> {
  const checked = (req: DevRequest) => {
    const body = validate(req, o.schema) as Record<string, unknown>;
    o.check?.(body);
    // Every key of the record is answered; one not sent reads as null.
    return Object.fromEntries(
      Object.keys(o.schema).map(k => [
        k,
        body[k] === '' ? null : (body[k] ?? null),
      ]),
    );
  };
  return defineBoard<ListState>({
    seed: core => ({
      items: new Table<Listing>(o.firstId).seed(
        o.seed(core).map(s => id => ({
          id,
          owner_id: s.owner_id,
          is_approved: s.is_approved ?? true,
          created_at: core.ago(s.daysAgo * DAY),
          fields: {...o.defaults, ...s.fields},
          image_paths: [],
        })),
      ),
    }),
    routes(r, ctx) {
      const view = (req: DevRequest, item: Listing) => ({
        id: item.id,
        ...item.fields,
        ...(o.ownerNameField
          ? {[o.ownerNameField]: nameOf(ctx.core.userById(item.owner_id))}
          : {}),
        ...(o.reviewed ? {is_approved: item.is_approved} : {}),
        ...(o.pictures
          ? {images: item.image_paths.map(p => absoluteUrl(req, p))}
          : {}),
        created_at: item.created_at,
      });
      const owned = (req: DevRequest, user: DevUser, action: string) => {
        const item = ctx.state.items.find(req.params.id);
        if (!item || !visibleTo(item, user)) {
          throw new HttpError(404, `${o.what} not found`);
        }
        mustOwn(item, user, `${action} your own listings`);
        return item;
      };

      r.get(o.path, req => {
        const user = ctx.requireUser(req);
        const limit = queryInt(req, 'limit', {fallback: 100, min: 1, max: 200});
        return {
          body: ctx.state.items.items
            .filter(item => visibleTo(item, user))
            .slice(0, limit)
            .map(item => view(req, item)),
        };
      });

      r.post(o.path, req => {
        const user = ctx.requireUser(req);
        const fields = {...o.defaults, ...checked(req)};
        const item = ctx.state.items.add(id => ({
          id,
          owner_id: user.id,
          is_approved: !o.reviewed,
          created_at: new Date().toISOString(),
          fields,
          image_paths: [],
        }));
        return {status: 201, body: view(req, item)};
      });

      if (o.editable) {
        r.put(`${o.path}/:id`, req => {
          const user = ctx.requireUser(req);
          const item = owned(req, user, 'edit');
          item.fields = {...item.fields, ...checked(req)};
          return {body: view(req, item)};
        });
      }

      if (o.deletable) {
        r.delete(`${o.path}/:id`, req => {
          const user = ctx.requireUser(req);
          ctx.state.items.remove(owned(req, user, 'delete'));
          return {body: {message: `${o.what} deleted`}};
        });
      }

      if (o.pictures) {
        r.upload(`${o.path}/:id/image`, req => {
          const user = ctx.requireUser(req);
          const item = owned(req, user, 'add pictures to');
          const path = storeUpload(req, ctx.core);
          item.image_paths.push(path);
          return {body: {image_url: absoluteUrl(req, path)}};
        });
      }
    },
  });
}

/*
 * Registers the routes that store, order and delete a profile's photos and take in its identity
 * and income documents. Handlers that change something first pass editableProfile, then check the
 * upload or body, and touch the shared state last, so a refused request leaves the stored records
 * as they were. Photos of all profiles sit in one array, and each change keeps the owner's
 * photo_url in step with the photo flagged is_primary. Documents are kept per profile id and start
 * as pending.
 */
import {
  HttpError,
  validationError,
  type DevRequest,
  type Router,
} from '../../router';
import {pathId} from '../../validate';
import {editableProfile, member, visibleProfile, type Ctx} from './rules';
import {newId, PHOTO_LIMIT, type DevDocument, type DevProfile} from './state';

const INCOME_KINDS = ['salary_slip', 'itr', 'form_16', 'bank_statement'];

/** The one file part `field`, of an accepted type; 422 otherwise. */
function filePart(req: DevRequest, field: string, types: RegExp) {
  // Only the first part with this field name is used; further parts with the same name are
  // ignored.
  const file = req.files.find(f => f.field === field);
  if (!file) {
    throw validationError([[field, 'Field required']]);
  }
  if (!types.test(file.contentType) || file.data.length === 0) {
    throw validationError([[field, 'Unsupported or empty file']]);
  }
  return file;
}

/**
 * The array is a fresh copy but its photo objects are the stored ones, so setting is_primary on
 * them changes the store, while adding or removing must go through ctx.state.photos.
 */
const photosOf = (ctx: Ctx, p: DevProfile) =>
  ctx.state.photos.filter(ph => ph.profile_id === p.id);

const photoAnswer = ({
  id,
  url,
  is_primary,
}: {
  id: number;
  url: string;
  is_primary: boolean;
}) => ({
  id,
  url,
  is_primary,
});

/**
 * The limit is checked before saveUpload, so a photo over the limit is refused without its file
 * being saved. The first photo of a profile becomes primary whatever `primary` says, so a profile
 * with photos has one to show.
 */
function addPhoto(ctx: Ctx, req: DevRequest, p: DevProfile, primary: boolean) {
  const file = filePart(req, 'photo', /^image\//);
  const photos = photosOf(ctx, p);
  if (photos.length >= PHOTO_LIMIT) {
    throw new HttpError(400, `You can upload up to ${PHOTO_LIMIT} photos`);
  }
  const url = ctx.core.saveUpload(file.filename, file.contentType, file.data);
  const isPrimary = primary || photos.length === 0;
  if (isPrimary) {
    // The old primary is demoted before the new photo is stored, which keeps a single primary per
    // profile.
    photos.forEach(ph => (ph.is_primary = false));
    p.photo_url = url;
  }
  const photo = {
    id: newId(ctx.state, 'photo'),
    profile_id: p.id,
    url,
    is_primary: isPrimary,
  };
  ctx.state.photos.push(photo);
  return photoAnswer(photo);
}

function documentOf(ctx: Ctx, p: DevProfile) {
  // Stores an empty record on first use, even for a status read, so callers can assign to the
  // returned object and have the change kept.
  const docs = ctx.state.documents.get(p.id) ?? {};
  ctx.state.documents.set(p.id, docs);
  return docs;
}

/** Takes a document for review unless one is under review or verified already. */
function takeDocument(
  ctx: Ctx,
  req: DevRequest,
  current: DevDocument | undefined,
  label: string,
  docType?: string,
): DevDocument {
  // Checked before the status, so a missing or unsupported file answers 422 even while an earlier
  // document is under review.
  const file = filePart(req, 'doc', /^(image\/|application\/pdf$)/);
  if (current?.status === 'pending') {
    throw new HttpError(409, `Your ${label} is already under review`);
  }
  if (current?.status === 'approved') {
    throw new HttpError(409, `Your ${label} is already verified`);
  }
  // With any status other than pending or approved, the caller replaces the earlier document with
  // this new one.
  return {
    status: 'pending',
    file: ctx.core.saveUpload(file.filename, file.contentType, file.data),
    ...(docType ? {doc_type: docType} : {}),
    uploaded_at: new Date().toISOString(),
  };
}

/** Photos and verification documents of a profile. */
export function profileMediaRoutes(router: Router, ctx: Ctx): void {
  const r = router.scope('/api/v1/profiles');

  r.upload('/:id/photo', req => {
    const p = editableProfile(ctx, req, pathId(req));
    // The spread runs first, so photo_url is read after addPhoto has set it to the new photo.
    return {body: {...addPhoto(ctx, req, p, true), photo_url: p.photo_url}};
  });

  r.get('/:id/photos', req => {
    const {own} = member(ctx, req);
    // Runs before the check for an own profile, so a member without one gets 404 for a profile
    // they may not see and 403 for one they may.
    const p = visibleProfile(ctx, pathId(req), own);
    if (!own) {
      throw new HttpError(403, 'Create your matrimony profile to see photos');
    }
    return {body: {photos: photosOf(ctx, p).map(photoAnswer)}};
  });

  r.upload('/:id/photos', req => {
    const p = editableProfile(ctx, req, pathId(req));
    return {status: 201, body: addPhoto(ctx, req, p, false)};
  });

  r.put('/:id/photos/reorder', req => {
    const p = editableProfile(ctx, req, pathId(req));
    const body = req.body as {photo_ids?: unknown};
    const photos = photosOf(ctx, p);
    const ids = Array.isArray(body?.photo_ids)
      ? body.photo_ids.map(Number)
      : null;
    // The ids must be a permutation of the profile's photos. With photos 4, 7 and 9, the list [9,
    // 4, 7] passes, [9, 9, 4] fails on the duplicate, and [9, 4] fails on length.
    const same =
      ids !== null &&
      ids.length === photos.length &&
      new Set(ids).size === ids.length &&
      photos.every(ph => ids.includes(ph.id));
    if (!same) {
      throw validationError([
        ['photo_ids', "Must list each of the profile's photo ids once"],
      ]);
    }
    const ordered = ids.map(id => photos.find(ph => ph.id === id)!);
    ordered.forEach((ph, i) => (ph.is_primary = i === 0));
    p.photo_url = ordered[0]?.url ?? null;
    // Keep the new order in the store too.
    const rest = ctx.state.photos.filter(ph => ph.profile_id !== p.id);
    // Splicing in place keeps the same array object for anyone holding it. Other profiles' photos
    // keep their relative order and this profile's photos move to the end.
    ctx.state.photos.splice(0, ctx.state.photos.length, ...rest, ...ordered);
    return {body: {photos: ordered.map(photoAnswer)}};
  });

  r.delete('/:id/photos/:photoId', req => {
    const p = editableProfile(ctx, req, pathId(req));
    const photoId = pathId(req, 'photoId');
    const photos = photosOf(ctx, p);
    const photo = photos.find(ph => ph.id === photoId);
    if (!photo) {
      throw new HttpError(404, 'Photo not found');
    }
    // A primary photo can go only when it is the last one left, which is why photo_url can simply
    // become null below.
    if (photo.is_primary && photos.length > 1) {
      throw new HttpError(400, 'Set another photo as primary first');
    }
    ctx.state.photos.splice(ctx.state.photos.indexOf(photo), 1);
    if (photo.is_primary) {
      p.photo_url = null;
    }
    return {body: {message: 'Photo deleted'}};
  });

  r.upload('/:id/aadhar', req => {
    const p = editableProfile(ctx, req, pathId(req));
    const docs = documentOf(ctx, p);
    docs.aadhar = takeDocument(ctx, req, docs.aadhar, 'Aadhaar');
    return {
      body: {status: 'pending', message: 'Aadhaar submitted for verification'},
    };
  });

  r.get('/:id/aadhar-status', req => {
    const p = editableProfile(ctx, req, pathId(req));
    return {body: {status: documentOf(ctx, p).aadhar?.status ?? null}};
  });

  r.upload('/:id/income-proof', req => {
    const p = editableProfile(ctx, req, pathId(req));
    // A missing doc_type reads as an empty string, which is not in the list and so answers 422
    // like an unknown kind.
    const docType = req.query.get('doc_type') ?? '';
    if (!INCOME_KINDS.includes(docType)) {
      throw new HttpError(422, [
        {
          loc: ['query', 'doc_type'],
          msg: `Must be one of ${INCOME_KINDS.join(', ')}`,
          type: 'value_error',
        },
      ]);
    }
    const docs = documentOf(ctx, p);
    docs.income = takeDocument(ctx, req, docs.income, 'income proof', docType);
    return {
      body: {
        status: 'pending',
        doc_type: docType,
        message: 'Income proof submitted',
      },
    };
  });

  r.get('/:id/income-status', req => {
    const p = editableProfile(ctx, req, pathId(req));
    const income = documentOf(ctx, p).income;
    return {
      body: {
        status: income?.status ?? null,
        doc_type: income?.doc_type ?? null,
      },
    };
  });
}

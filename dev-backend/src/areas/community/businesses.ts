/*
 * Serves the directory: searching, posting, editing and deleting listings, and adding reviews and
 * inquiries. Handlers get the member first, then load the listing through visible, and those that
 * change a listing check the owner after that. Listings leave through view, which joins the stored
 * fields with the flags and with figures worked out from the reviews. Nothing derived is stored,
 * so a new review shows in the next answer.
 */
import type {DevUser} from '../../core';
import {HttpError, type DevRequest} from '../../router';
import {validate} from '../../validate';
import {defineBoard} from './board';
import {
  seedBusinesses,
  type Business,
  type BusinessState,
} from './businessState';
import {
  matches,
  mustOwn,
  nameOf,
  notOwnNorTwice,
  textQuery,
  visibleTo,
} from './shared';

/**
 * Used for both posting and editing, so an edit has to send the required fields again, not just
 * the changed ones. as const keeps the literal types, from which validate can type its result.
 */
const LISTING_SCHEMA = {
  listing_type: {type: 'text', required: true, oneOf: ['business', 'service']},
  business_name: {type: 'text', required: true, max: 200},
  provider_name: {type: 'text', max: 200},
  category: {type: 'text', required: true, max: 50},
  description: {type: 'text', max: 3000},
  contact_phone: {type: 'text', required: true, max: 20},
  whatsapp_number: {type: 'text', max: 20},
  state: {type: 'text', max: 100},
  city: {type: 'text', max: 100},
  pincode: {type: 'text', pattern: /^\d{0,6}$/, msg: 'At most six digits'},
  website_url: {type: 'text', max: 300},
  years_in_business: {type: 'int', min: 0, max: 300},
  employee_count: {type: 'text', oneOf: ['1-5', '5-20', '20-50', '50+']},
  price_range: {type: 'text', oneOf: ['budget', 'moderate', 'premium']},
  service_areas: {type: 'list', max: 30, of: {type: 'text', max: 100}},
  tags: {type: 'list', max: 30, of: {type: 'text', max: 50}},
} as const;

/** The business and service directory with its reviews and inquiries. */
export const businessesBoard = defineBoard<BusinessState>({
  seed: seedBusinesses,
  routes(r, ctx) {
    // Filters the whole review table on each call, so there is no stored count to keep in step.
    const reviewsOf = (b: Business) =>
      ctx.state.reviews.items.filter(x => x.business_id === b.id);
    // The flags, is_owner and created_at come after the spread, so the record's own values win
    // over a key of the same name in fields. Ratings 5, 4 and 4 give 13 / 3 = 4.33, times 10 and
    // rounded 43, so 4.3. Without reviews the average is null, which also avoids dividing by zero.
    const view = (b: Business, user: DevUser) => {
      const reviews = reviewsOf(b);
      const sum = reviews.reduce((s, x) => s + x.rating, 0);
      return {
        id: b.id,
        ...b.fields,
        is_verified: b.is_verified,
        is_featured: b.is_featured,
        is_approved: b.is_approved,
        avg_rating:
          reviews.length === 0
            ? null
            : Math.round((sum / reviews.length) * 10) / 10,
        review_count: reviews.length,
        is_owner: b.owner_id === user.id,
        created_at: b.created_at,
      };
    };
    // A listing that the member may not see gets the same 404 as one that does not exist, so the
    // answer does not reveal it. Callers get a listing that is certain to exist.
    const visible = (req: DevRequest, user: DevUser) => {
      const b = ctx.state.listings.find(req.params.id);
      if (!b || !visibleTo(b, user)) {
        throw new HttpError(404, 'Listing not found');
      }
      return b;
    };
    // fields has unknown values, so anything that is not a text reads as null and the filters need
    // no checks of their own.
    const text = (b: Business, key: string) =>
      typeof b.fields[key] === 'string' ? (b.fields[key] as string) : null;

    r.get('/businesses', req => {
      const user = ctx.requireUser(req);
      const search = textQuery(req, 'search');
      // Reads the query once and returns the test for the listings. A missing value or 'all' lets
      // each listing through; otherwise case is ignored, and a listing without that field is left
      // out.
      const exact = (key: string) => {
        const wanted = textQuery(req, key)?.toLowerCase() ?? null;
        return (b: Business) =>
          wanted === null ||
          wanted === 'all' ||
          text(b, key)?.toLowerCase() === wanted;
      };
      // The filters produce a new array, so the in-place sort does not reorder the table. Featured
      // listings come first, and since sort is stable the others keep their order.
      const shown = ctx.state.listings.items
        .filter(b => visibleTo(b, user))
        .filter(exact('category'))
        .filter(exact('listing_type'))
        .filter(exact('state'))
        .filter(exact('city'))
        .filter(b =>
          matches(
            search,
            text(b, 'business_name'),
            text(b, 'provider_name'),
            text(b, 'description'),
            ...(Array.isArray(b.fields.tags) ? b.fields.tags.map(String) : []),
          ),
        )
        .sort((a, b) => Number(b.is_featured) - Number(a.is_featured));
      return {body: shown.map(b => view(b, user))};
    });

    r.post('/businesses', req => {
      const user = ctx.requireUser(req);
      const fields = validate(req, LISTING_SCHEMA);
      // contact_email comes from the member's account and stands after the spread, so it replaces
      // a value of that name in the body.
      const b = ctx.state.listings.add(id => ({
        id,
        owner_id: user.id,
        // New listings wait for the administrators' review.
        is_approved: false,
        is_verified: false,
        is_featured: false,
        created_at: new Date().toISOString(),
        fields: {...fields, contact_email: user.email},
      }));
      return {
        status: 201,
        body: {message: 'Listing submitted for review', listing: view(b, user)},
      };
    });

    // Selects by owner alone, without visibleTo, so listings still waiting for approval are
    // included.
    r.get('/businesses/my-listings', req => {
      const user = ctx.requireUser(req);
      return {
        body: ctx.state.listings.items
          .filter(b => b.owner_id === user.id)
          .map(b => view(b, user)),
      };
    });

    r.get('/businesses/:id', req => {
      const user = ctx.requireUser(req);
      return {body: view(visible(req, user), user)};
    });

    r.put('/businesses/:id', req => {
      const user = ctx.requireUser(req);
      const b = visible(req, user);
      // visible has already answered 404 for a hidden listing, so the ownership refusal is met
      // only for listings the member can see.
      mustOwn(b, user, 'edit your own listings');
      // Builds a new object because a seeded listing is given the fields object of SEEDS itself;
      // changing that in place would alter the seed data. If validation throws, the assignment
      // does not happen.
      b.fields = {...b.fields, ...validate(req, LISTING_SCHEMA)};
      return {body: view(b, user)};
    });

    r.delete('/businesses/:id', req => {
      const user = ctx.requireUser(req);
      const b = visible(req, user);
      mustOwn(b, user, 'delete your own listings');
      ctx.state.listings.remove(b);
      // Without this, reviews of the deleted listing would stay in the table with a business_id
      // that leads nowhere.
      ctx.state.reviews.items = ctx.state.reviews.items.filter(
        x => x.business_id !== b.id,
      );
      return {body: {message: 'Listing deleted'}};
    });

    r.get('/businesses/:id/reviews', req => {
      const user = ctx.requireUser(req);
      const b = visible(req, user);
      // Names are looked up at reading time, so a member's new name also shows on older reviews.
      return {
        body: reviewsOf(b).map(x => ({
          id: x.id,
          reviewer_name: nameOf(ctx.core.userById(x.owner_id)),
          rating: x.rating,
          review_text: x.review_text,
          created_at: x.created_at,
        })),
      };
    });

    r.post('/businesses/:id/review', req => {
      const user = ctx.requireUser(req);
      const b = visible(req, user);
      const body = validate(req, {
        rating: {type: 'int', required: true, min: 1, max: 5},
        review_text: {type: 'text', max: 2000},
      });
      // Each condition is followed by its own message. Both are worked out before the review is
      // added, which keeps it to one review per member and listing.
      notOwnNorTwice(
        b.owner_id === user.id,
        'You cannot review your own listing',
        reviewsOf(b).some(x => x.owner_id === user.id),
        'You have already reviewed this business',
      );
      ctx.state.reviews.add(id => ({
        id,
        business_id: b.id,
        owner_id: user.id,
        rating: body.rating,
        review_text: body.review_text ?? '',
        created_at: new Date().toISOString(),
      }));
      return {status: 201, body: {message: 'Review added'}};
    });

    r.post('/businesses/:id/inquiry', req => {
      const user = ctx.requireUser(req);
      const b = visible(req, user);
      const body = validate(req, {
        sender_name: {type: 'text', required: true, max: 100},
        sender_phone: {type: 'text', required: true, max: 20},
        message: {type: 'text', required: true, max: 2000},
      });
      if (b.owner_id === user.id) {
        throw new HttpError(
          400,
          'You cannot send an inquiry to your own listing',
        );
      }
      // from_id comes from the signed-in member, while the name and phone are whatever the sender
      // typed.
      ctx.state.inquiries.push({
        business_id: b.id,
        from_id: user.id,
        ...body,
        created_at: new Date().toISOString(),
      });
      return {status: 201, body: {message: 'Inquiry sent'}};
    });
  },
});

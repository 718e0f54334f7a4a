// Published content that guests may read: banners, members, tools and library, events, digest, impact.
import { HttpError, ok, pageQuery, paginate, validationError } from '../http';
import type { Route } from '../router';
import type { BannerType, ClubEvent, ImpactItem, LibraryPost } from '../types';

/**
 * The type alone does not exist at run time, so this list is what the query value is checked
 * against. A new banner type has to be added here too.
 */
const bannerTypes: BannerType[] = ['home', 'impact', 'splashScreen1', 'splashScreen2'];

/**
 * Maps the `type` a client sends to the key of the list in the reply; note that "regular" stands
 * for `events`. The keys also form the list of accepted values in the error message.
 */
const eventTypes = {
  featured: 'featuredEvents',
  regular: 'events',
  expired: 'expiredEvents',
} as const;

// Internal members used for filtering are not part of the records the app receives.
const postRecord = ({ categoryId: _c, subCategoryId: _s, ...post }: LibraryPost) => post;
/**
 * The rest pattern builds a new object, so the stored event keeps `isFeatured` for the next
 * filtering.
 */
const eventRecord = ({ isFeatured: _f, ...event }: ClubEvent) => event;
const impactRecord = ({ categoryId: _c, ...item }: ImpactItem) => item;

export const contentRoutes: Route[] = [
  {
    method: 'GET',
    path: 'banners',
    handler: ({ state, query }) => {
      // The cast checks nothing; the test below is what makes it true before the value is used as
      // a key.
      const type = query.get('BannerType') as BannerType | null;
      if (!type || !bannerTypes.includes(type)) {
        throw validationError({ BannerType: `BannerType must be one of ${bannerTypes.join(', ')}` });
      }
      return ok({ banners: state.content.banners[type] });
    },
  },
  {
    method: 'GET',
    path: 'users/featured-members/v2',
    handler: ({ state, query }) => {
      const { page, limit } = pageQuery(query, { firstPage: 1, defaultLimit: 10 });
      const members = state.content.featuredMembers;
      // `total` counts members, not pages, unlike the `totalPages` of the library and the events.
      return ok({ data: paginate(members, page, limit, 1).items, total: members.length });
    },
  },
  {
    method: 'GET',
    path: 'users/mentors',
    handler: ({ state }) => ok(state.content.mentors),
  },
  {
    method: 'GET',
    path: 'categories/getQuenaraToolsCategories',
    handler: ({ state }) => ok(state.content.categories),
  },
  {
    method: 'GET',
    path: 'categories/getQuenaraToolsCategories/:id',
    handler: ({ state, params }) => {
      // Without this check an unknown id would look like a category that has no subcategories,
      // which answers with an empty list.
      if (!state.content.categories.some((c) => c._id === params.id)) throw new HttpError(404, 'Category not found.');
      return ok(state.content.subCategories.filter((s) => s.parent_id === params.id));
    },
  },
  {
    method: 'GET',
    path: 'posts/getLibrary',
    handler: ({ state, query }) => {
      const { page, limit } = pageQuery(query, { firstPage: 1, defaultLimit: 5 });
      const categoryId = query.get('categoryId') ?? '';
      const subCategoryId = query.get('subCategoryId') ?? '';
      // An empty or missing id switches its filter off, and two given ids must both match.
      // `filter` returns a new array, so the sort does not reorder the stored posts. ISO
      // timestamps of one format sort by time when compared as text, here latest first.
      const posts = state.content.posts
        .filter((p) => !categoryId || p.categoryId === categoryId)
        .filter((p) => !subCategoryId || p.subCategoryId === subCategoryId)
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
      const { items, totalPages } = paginate(posts, page, limit, 1);
      return ok({ posts: items.map(postRecord), totalPages });
    },
  },
  {
    method: 'GET',
    path: 'posts/:id',
    handler: ({ state, params }) => {
      const post = state.content.posts.find((p) => p._id === params.id);
      if (!post) throw new HttpError(404, 'Post not found.');
      return ok({ post: postRecord(post) });
    },
  },
  {
    method: 'GET',
    path: 'events',
    handler: ({ state, query }) => {
      const { page, limit } = pageQuery(query, { firstPage: 1, defaultLimit: 10 });
      const type = query.get('type');
      if (type && !(type in eventTypes)) {
        throw validationError({ type: `type must be one of ${Object.keys(eventTypes).join(', ')}` });
      }
      // Taken once, so that both filters below split at the same instant and no event lands in
      // both lists or in neither because time moved on. An event starting exactly now counts as
      // upcoming.
      const now = Date.now();
      const time = (e: ClubEvent) => Date.parse(e.eventDateTime);
      const upcoming = state.content.events.filter((e) => time(e) >= now).sort((a, b) => time(a) - time(b));
      // A featured upcoming event appears in both `featuredEvents` and `events`. Upcoming events
      // run soonest first, expired ones most recent first.
      const lists = {
        featuredEvents: upcoming.filter((e) => e.isFeatured),
        events: upcoming,
        expiredEvents: state.content.events.filter((e) => time(e) < now).sort((a, b) => time(b) - time(a)),
      };
      // With a type only that list is filled; without one (Home) every list, paged by the featured one.
      const key = type ? eventTypes[type as keyof typeof eventTypes] : 'featuredEvents';
      const page_ = (list: ClubEvent[]) => paginate(list, page, limit, 1).items.map(eventRecord);
      // `totalPages` follows the list chosen by `key`: for "regular" with 35 upcoming events and a
      // limit of 10 it is 4. Lists that were not asked for are sent as empty arrays, so the reply
      // keeps one shape.
      return ok({
        featuredEvents: !type || key === 'featuredEvents' ? page_(lists.featuredEvents) : [],
        events: !type || key === 'events' ? page_(lists.events) : [],
        expiredEvents: !type || key === 'expiredEvents' ? page_(lists.expiredEvents) : [],
        totalPages: Math.ceil(lists[key].length / limit),
      });
    },
  },
  {
    method: 'GET',
    path: 'events/:id',
    handler: ({ state, params, account }) => {
      const event = state.content.events.find((e) => e._id === params.id);
      if (!event) throw new HttpError(404, 'Event not found.');
      // Only a signed-in member has an RSVP state; a guest gets none.
      return ok({
        ...eventRecord(event),
        ...(account ? { isUsedEvent: account.joinedEvents.includes(event._id) } : {}),
      });
    },
  },
  {
    method: 'GET',
    path: 'monthly-digest',
    handler: ({ state }) => ok(state.content.digest),
  },
  {
    method: 'GET',
    path: 'impacts',
    handler: ({ state, query }) => {
      const categoryId = query.get('categoryId') ?? '';
      // Not paged. An unknown category gives an empty list, not a 404.
      return ok(state.content.impacts.filter((i) => !categoryId || i.categoryId === categoryId).map(impactRecord));
    },
  },
  {
    method: 'GET',
    path: 'impacts/categories',
    handler: ({ state }) => ok(state.content.impactCategories),
  },
  {
    method: 'GET',
    path: 'impacts/create-your-own',
    handler: ({ state }) => ok(state.content.createYourOwn),
  },
  {
    method: 'GET',
    path: 'impacts/awareness',
    handler: ({ state }) => ok(state.content.awareness),
  },
  {
    method: 'GET',
    path: 'methodology',
    handler: ({ state }) => ok(state.content.methodology),
  },
];

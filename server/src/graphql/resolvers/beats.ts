/*
 * Answers the GraphQL queries and mutations of the beat shop: curations, a producer's beats,
 * licence prices, favourites and purchases. State lives in the shared in-memory db on the context,
 * which these resolvers read and change directly. Purchases move forward by settling, so code that
 * depends on purchase state or on whether a beat is still listed settles due purchases first,
 * mostly through visible and myPurchases. createPurchase adds a record in the created state and
 * sets a timer to settle it later. Favourites and purchases are stored under a persona, picked by
 * buyer.
 */
import { randomBytes } from 'node:crypto';
import { contractFileName, contractPath, downloadUrl } from '../../rest/contracts';
import {
  findBeat,
  isListed,
  licensesOf,
  lowestEnabledPrice,
  settleDuePurchases,
} from '../../store/beats';
import { FAVORITES_PER_PERSONA_MAX } from '../../store/caps';
import { nextId, nowIso } from '../../store/ids';
import { findOwnedPersona, findProducer, personasOfUser } from '../../store/personas';
import type {
  BeatRecord,
  CuratedItemRecord,
  CurationRecord,
  FavoriteRecord,
  PersonaType,
  PurchaseRecord,
} from '../../store/types';
import {
  argText,
  page,
  refuse,
  requireArg,
  type Args,
  type GraphQLContext,
  type ResolverMap,
} from '../context';
import { cursorPage, type Ordering, type SortKey } from '../cursorPage';

/**
 * Added on top of the licence price, not taken out of it; priceOf rounds the result.
 */
const APPLICATION_FEE_RATE = 0.05;

type Buyer = { personaId: string; personaType: PersonaType };

/**
 * The persona chosen in the session wins, then the user's first persona. Null means the user has
 * none, and callers must handle it: reads answer with nothing, writes refuse.
 */
function buyer({ state, who }: GraphQLContext): Buyer | null {
  if (who.session.currentPersona) return who.session.currentPersona;
  const first = personasOfUser(state.db, who.user)[0];
  return first ? { personaId: first.personaId, personaType: first.personaType } : null;
}

/**
 * Called before purchase states or beat listings are read, so that a purchase already due is not
 * judged by its old state.
 */
const settleDue = (ctx: GraphQLContext) =>
  settleDuePurchases(ctx.state.db, ctx.state.paymentSettleMs);

/** Purchases settle on their own clock too, so a beat sold exclusively leaves every list in time. */
function settleLater(state: GraphQLContext['state'], settleMs: number): void {
  // The extra 5 ms make the timer fire after the purchase falls due rather than on the edge: with
  // a delay of 2000 it runs at about 2005. unref keeps a waiting timer from holding the process
  // open at shutdown.
  setTimeout(() => settleDuePurchases(state.db, state.paymentSettleMs), settleMs + 5).unref();
}

/**
 * A licence id with no record counts as not exclusive.
 */
function isExclusive(ctx: GraphQLContext, licenseId: string): boolean {
  return ctx.state.db.licenses.find((l) => l.id === licenseId)?.licenseType === 'exclusive';
}

/**
 * States in which a purchase still claims its licence. A canceled one is left out, so cancelling
 * frees the licence to be bought again.
 */
const HOLDING_STATES: readonly PurchaseRecord['state'][] = ['created', 'paid', 'fulfilled'];

/**
 * Settles first, then returns the user's purchases newest first, across all their personas.
 * Callers that take the first match with find therefore get the latest purchase. The filter makes
 * a new array, so sorting leaves the stored order alone.
 */
function myPurchases(ctx: GraphQLContext): PurchaseRecord[] {
  settleDue(ctx);
  return ctx.state.db.purchases
    .filter((p) => p.userId === ctx.who.user.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/**
 * Goes through the producer record to its user; a beat whose producer is not found belongs to
 * nobody.
 */
function ownsBeat(ctx: GraphQLContext, beat: BeatRecord): boolean {
  return findProducer(ctx.state.db, beat.producerId)?.userId === ctx.who.user.id;
}

/** Published beats for everyone; others only for their producer and for buyers. */
function visible(ctx: GraphQLContext, beat: BeatRecord | undefined): BeatRecord | null {
  if (!beat) return null;
  // Must come before isListed: settling an exclusive purchase can take the beat off the lists.
  settleDue(ctx);
  if (isListed(beat) || ownsBeat(ctx, beat)) return beat;
  // Only the exclusively_purchased state opens an unlisted beat to its buyers; in other unlisted
  // states the producer alone still sees it.
  if (beat.state === 'exclusively_purchased' && myPurchases(ctx).some((p) => p.beatId === beat.id))
    return beat;
  return null;
}

/** The producer's beats the caller may see, in no order. */
function beatsOfProducer(ctx: GraphQLContext, producerId: string): BeatRecord[] {
  // Blocked beats are dropped even for their own producer, although visible would let the owner
  // through. The result is a new array, which callers may sort in place.
  return ctx.state.db.beats.filter(
    (b) => b.producerId === producerId && visible(ctx, b) !== null && b.state !== 'blocked',
  );
}

/**
 * A beat that was never published is dated by its creation, so the producer's own drafts also get
 * a place in the date order.
 */
const publishedOrCreated = (beat: BeatRecord) => beat.publishedAt ?? beat.createdAt;

type BeatOrder = 'RECENT' | 'ALPHABETICAL' | 'PRICE_LOW' | 'PRICE_HIGH';

// Titles compare lower-cased, code unit by code unit; the id makes every order total.
const BEAT_ORDERS: Record<BeatOrder, readonly (1 | -1)[]> = {
  RECENT: [-1, 1, 1],
  ALPHABETICAL: [1, 1],
  // Priced first (0), then the price, the title and the id.
  PRICE_LOW: [1, 1, 1, 1],
  PRICE_HIGH: [1, -1, 1, 1],
};

/**
 * Builds the sort for one request: the price map is filled once here, so comparing beats does not
 * search the licences again and again.
 */
function beatOrdering(ctx: GraphQLContext, order: BeatOrder): Ordering<BeatRecord> {
  const title = (beat: BeatRecord) => beat.title.toLowerCase();
  // The first licence's price, whether it is on sale or not, as the list shows it.
  const firstPrice = new Map<string, number>();
  // Keeps the first price met for each beat: licences stored at 30 and then 20 give 30.
  for (const license of ctx.state.db.licenses)
    if (!firstPrice.has(license.beatId)) firstPrice.set(license.beatId, license.price);
  // A beat without a licence and one priced at zero both come out as 0 and count as unpriced.
  const price = (beat: BeatRecord) => firstPrice.get(beat.id) || 0;
  // Each key must match its row in BEAT_ORDERS entry by entry, so change both together. For the
  // prices, beats at 50, 20 and none give keys starting [0, 50], [0, 20] and [1, 0]. PRICE_HIGH
  // flips only the second entry and yields 50, 20, none; PRICE_LOW yields 20, 50, none. Without
  // the leading flag the unpriced beat would come first in PRICE_LOW.
  const keys: Record<BeatOrder, (beat: BeatRecord) => SortKey> = {
    RECENT: (beat) => [publishedOrCreated(beat), title(beat), beat.id],
    ALPHABETICAL: (beat) => [title(beat), beat.id],
    PRICE_LOW: (beat) => [price(beat) ? 0 : 1, price(beat), title(beat), beat.id],
    PRICE_HIGH: (beat) => [price(beat) ? 0 : 1, price(beat), title(beat), beat.id],
  };
  return { name: order, key: keys[order], directions: BEAT_ORDERS[order] };
}

/**
 * Takes what follows the last slash: "a/b/cover.png" gives "cover.png". A URL that ends in a slash
 * leaves an empty segment, which becomes null.
 */
function lastSegment(url: string | null): string | null {
  if (!url) return null;
  const parts = url.split('/');
  return parts[parts.length - 1] || null;
}

/**
 * Brings beats, producers and nested curations to one common shape, so clients can show mixed
 * items alike. Null means the item's target no longer exists or its content type is not one of the
 * three.
 */
function itemMetadata(ctx: GraphQLContext, item: CuratedItemRecord, curation?: CurationRecord) {
  const db = ctx.state.db;
  if (item.contentType === 'Beats') {
    const beat = findBeat(db, item.contentId);
    if (!beat) return null;
    const producer = findProducer(db, beat.producerId);
    // A beat is shown as owned by the admin only when its curation is and its producer cannot be
    // found; a known producer always takes precedence.
    const adminOwned = curation?.ownerType === 'Admin' && !producer;
    // The price here is the lowest among enabled licences, unlike the price sorts above, which go
    // by the first licence.
    return {
      ownerId: beat.producerId,
      ownerType: adminOwned ? 'Admin' : 'Producer',
      ownerName: producer?.name ?? null,
      imageId: lastSegment(beat.imageURL),
      price: lowestEnabledPrice(db, beat.id),
      verified: producer?.verified ?? false,
      createdDate: beat.createdAt,
      lastUpdatedDate: beat.updatedAt,
      previewURL: beat.previewURL,
    };
  }
  if (item.contentType === 'Producers') {
    const producer = findProducer(db, item.contentId);
    if (!producer) return null;
    return {
      ownerId: producer.id,
      ownerType: 'Producer',
      ownerName: producer.name,
      imageId: lastSegment(producer.imageURL),
      price: null,
      verified: producer.verified,
      createdDate: producer.createdAt,
      lastUpdatedDate: producer.createdAt,
      previewURL: null,
    };
  }
  if (item.contentType === 'Curation') {
    const listed = db.curations.find((c) => c.id === item.contentId);
    if (!listed) return null;
    // ownerId may be empty, and then no producer is looked up: the name becomes null and verified
    // false.
    const owner = listed.ownerId ? findProducer(db, listed.ownerId) : undefined;
    return {
      ownerId: listed.ownerId,
      ownerType: listed.ownerType,
      ownerName: owner?.name ?? null,
      imageId: listed.imageId,
      price: null,
      verified: owner?.verified ?? false,
      createdDate: listed.timeCreated,
      lastUpdatedDate: listed.timeUpdated,
      previewURL: null,
    };
  }
  return null;
}

/**
 * Returns copies of the items with metadata attached, sorted by their order field; the stored
 * curation stays as it was.
 */
function curationItems(ctx: GraphQLContext, curation: CurationRecord) {
  return [...curation.items]
    .filter((item) => {
      // Only beats are checked here. The test is isListed, not visible, so even the producer does
      // not see an unlisted beat inside a curation. Items of other types stay, with null metadata
      // if their target is gone.
      if (item.contentType !== 'Beats') return true;
      const beat = findBeat(ctx.state.db, item.contentId);
      return beat !== undefined && isListed(beat);
    })
    .sort((a, b) => a.order - b.order)
    .map((item) => ({ ...item, metadata: itemMetadata(ctx, item, curation) }));
}

/**
 * The base for all curation queries: published, not removed, in ascending order. The filter makes
 * a new array, so the sort does not disturb the db.
 */
function published(ctx: GraphQLContext): CurationRecord[] {
  return ctx.state.db.curations
    .filter((c) => c.status === 'Published' && c.timeRemoved === null)
    .sort((a, b) => a.order - b.order);
}

/**
 * Searches the published list only, so an id of an unpublished or removed curation is treated as
 * unknown.
 */
function findCuration(ctx: GraphQLContext, id: string): CurationRecord | undefined {
  return published(ctx).find((c) => c.id === id);
}

/**
 * May return a record in the unfavorited state, so a caller that wants to know whether the entity
 * is a favourite must check state as well.
 */
function favoriteFor(ctx: GraphQLContext, entityId: string): FavoriteRecord | undefined {
  const me = buyer(ctx);
  if (!me) return undefined;
  return ctx.state.db.favorites.find(
    (f) => f.personaId === me.personaId && f.entityId === entityId,
  );
}

/**
 * Creates or updates the one record for this persona, entity and type. Removing a favourite
 * changes its state and keeps the record, so favouriting it again reuses the same id and
 * timeCreated.
 */
function setFavorite(
  ctx: GraphQLContext,
  me: Buyer,
  entityId: string,
  entityType: 'beat' | 'producer',
  state: FavoriteRecord['state'],
) {
  const now = nowIso();
  let favorite = ctx.state.db.favorites.find(
    (f) => f.personaId === me.personaId && f.entityId === entityId && f.entityType === entityType,
  );
  if (!favorite) {
    // The cap is checked only when a new record is needed, so a persona at the limit can still
    // switch the favourites it has.
    const held = ctx.state.db.favorites.filter((f) => f.personaId === me.personaId).length;
    if (held >= FAVORITES_PER_PERSONA_MAX)
      throw refuse(
        `You can keep at most ${FAVORITES_PER_PERSONA_MAX} favourites.`,
        'BAD_USER_INPUT',
      );
    favorite = {
      id: `fav-${nextId(ctx.state.db)}`,
      ...me,
      entityId,
      entityType,
      state,
      timeCreated: now,
      timeUpdated: now,
    };
    ctx.state.db.favorites.push(favorite);
  } else {
    favorite.state = state;
    favorite.timeUpdated = now;
  }
  return favorite;
}

/**
 * Checks the input shared by createFavorite and deleteFavorite and settles which persona acts. It
 * throws instead of returning null, so callers can use the result directly.
 */
function favoriteInput(
  ctx: GraphQLContext,
  args: Args,
): { me: Buyer; entityId: string; entityType: 'beat' | 'producer' } {
  const input = (args.favoriteInput ?? {}) as Record<string, unknown>;
  const entityId = typeof input.entityId === 'string' ? input.entityId : null;
  if (!entityId) throw refuse('entityId is required.', 'BAD_USER_INPUT');
  // Any value other than 'producer', a missing one included, means a beat.
  const entityType = input.entityType === 'producer' ? 'producer' : 'beat';
  let me = buyer(ctx);
  // An explicit persona replaces the default one, but only if both its id and type are given and
  // it belongs to the user. With just one of them, the default from buyer stays.
  if (typeof input.personaId === 'string' && typeof input.personaType === 'string') {
    if (!findOwnedPersona(ctx.state.db, ctx.who.user, input.personaId, input.personaType)) {
      throw refuse('This persona does not belong to you.', 'FORBIDDEN');
    }
    me = { personaId: input.personaId, personaType: input.personaType as PersonaType };
  }
  if (!me) throw refuse('Create a profile first.', 'BAD_USER_INPUT');
  // Only what exists can be a favourite: ids of nothing would pile up unseen.
  const exists =
    entityType === 'producer'
      ? findProducer(ctx.state.db, entityId) !== undefined
      : findBeat(ctx.state.db, entityId) !== undefined;
  if (!exists) throw refuse(`This ${entityType} does not exist.`, 'NOT_FOUND');
  return { me, entityId, entityType };
}

/**
 * Returns null if the caller may not see the beat, or if the licence is disabled or belongs to
 * another beat. createPurchase relies on this as its licence check.
 */
function priceOf(ctx: GraphQLContext, beatId: string, licenseId: string) {
  const beat = visible(ctx, findBeat(ctx.state.db, beatId));
  const license = beat
    ? licensesOf(ctx.state.db, beat.id).find((l) => l.id === licenseId && l.enabled)
    : undefined;
  if (!beat || !license) return null;
  // Rounded to a whole number, so the total stays whole when the price is: a price of 2999 gives
  // 149.95, a fee of 150 and a total of 3149.
  const fee = Math.round(license.price * APPLICATION_FEE_RATE);
  return {
    currency: 'USD',
    total: license.price + fee,
    customerApplicationFee: fee,
    availableAssets: beat.assets
      .filter((a) => license.availableAssets.includes(a.assetType))
      .map((a) => `files/${a.assetType}`),
    paymentProcessor: findProducer(ctx.state.db, beat.producerId)?.paymentProcessor ?? null,
  };
}

export const beatResolvers: ResolverMap = {
  Query: {
    // Filters narrow the published list; a filter that is absent or empty lets everything pass.
    getCurations: (_p: unknown, args, ctx) => {
      const text = (name: string) => argText(args, name);
      const list = published(ctx).filter(
        (c) =>
          (!text('status') || c.status === text('status')) &&
          (!text('category') || c.category === text('category')) &&
          (!text('displayType') || c.displayType === text('displayType')) &&
          (!text('ownerType') || c.ownerType === text('ownerType')),
      );
      // Items are included unless hydrateItems is exactly false. Paging comes before hydrating, so
      // metadata is looked up only for the curations on the page.
      const hydrate = args.hydrateItems !== false;
      return {
        curations: page(list, args).map((c) => ({
          ...c,
          items: hydrate ? curationItems(ctx, c) : [],
        })),
      };
    },
    getCuration: (_p: unknown, args, ctx) => {
      const curation = findCuration(ctx, requireArg(args, 'curationId'));
      return curation ? { curation, items: curationItems(ctx, curation) } : null;
    },
    // Takes the first suggested curation by its order field, or null if none is marked.
    getPlaylistsYouMightLikeCuration: (_p: unknown, _a, ctx) => {
      const curation = published(ctx).find((c) => c.suggested);
      return curation ? { curation, items: curationItems(ctx, curation) } : null;
    },
    getCuratedListItems: (_p: unknown, args, ctx) => {
      const curation = findCuration(ctx, requireArg(args, 'curationId'));
      return curation ? page(curationItems(ctx, curation), args) : [];
    },
    // Favourites whose beat is gone or hidden from the caller are left out of the answer, but
    // their records stay and show again if the beat does.
    getMyFavoritedBeats: (_p: unknown, _a, ctx) => {
      const me = buyer(ctx);
      if (!me) return [];
      return ctx.state.db.favorites
        .filter(
          (f) => f.personaId === me.personaId && f.entityType === 'beat' && f.state === 'favorited',
        )
        .map((f) => visible(ctx, findBeat(ctx.state.db, f.entityId)))
        .filter((b): b is BeatRecord => b !== null);
    },
    getBeatsByProducer: (_p: unknown, args, ctx) => {
      const producerId = requireArg(args, 'producerId');
      // ISO date strings sort by time when compared as text; swapping b and a puts the newest
      // first. Beats with equal dates keep their stored order.
      const beats = beatsOfProducer(ctx, producerId).sort((a, b) =>
        publishedOrCreated(b).localeCompare(publishedOrCreated(a)),
      );
      return page(beats, args);
    },
    getBeatsByProducerPage: (_p: unknown, args, ctx) => {
      const producerId = requireArg(args, 'producerId');
      const order = args.order ?? 'RECENT';
      if (typeof order !== 'string' || !(order in BEAT_ORDERS))
        throw refuse('order is not an order of beats.', 'BAD_USER_INPUT');
      const ordering = beatOrdering(ctx, order as BeatOrder);
      const { entries, nextCursor } = cursorPage(
        beatsOfProducer(ctx, producerId),
        ordering,
        args,
        `producer:${producerId}`,
      );
      return { beats: entries, nextCursor };
    },
    getBeat: (_p: unknown, args, ctx) =>
      visible(ctx, findBeat(ctx.state.db, requireArg(args, 'beatId'))),
    getLicensePrice: (_p: unknown, args, ctx) =>
      priceOf(ctx, requireArg(args, 'beatId'), requireArg(args, 'licenseId')),
    getLicensesForBeat: (_p: unknown, args, ctx) => {
      const beat = visible(ctx, findBeat(ctx.state.db, requireArg(args, 'beatId')));
      return beat ? licensesOf(ctx.state.db, beat.id) : [];
    },
    getBeatAssetDownloads: (_p: unknown, args, ctx) => {
      const beatId = requireArg(args, 'beatId');
      // Looks the beat up without visible, because the fulfilled purchase is what grants access: a
      // buyer keeps the files after the beat leaves the shop.
      const beat = findBeat(ctx.state.db, beatId);
      const purchase = myPurchases(ctx).find((p) => p.beatId === beatId && p.state === 'fulfilled');
      if (!beat || !purchase)
        throw refuse('Buy a licence of this beat to download its files.', 'FORBIDDEN');
      const license = ctx.state.db.licenses.find((l) => l.id === purchase.licenseId);
      // Only the asset types the licence covers are handed out. If the licence record is gone, no
      // files match and the contract is the only entry.
      const files = beat.assets
        .filter((a) => license?.availableAssets.includes(a.assetType))
        .map((a) => ({
          fileName: a.fileName,
          assetType: a.assetType,
          downloadUrl: downloadUrl(ctx.state, purchase, a.fileName),
        }));
      // The signed contract of the purchase comes with the files.
      return [
        ...files,
        {
          fileName: contractFileName(beat.title),
          assetType: 'finalized_license',
          downloadUrl: `${ctx.state.origin}${contractPath(purchase.id)}`,
        },
      ];
    },
    getPurchaseDetails: (_p: unknown, args, ctx) => {
      const id = requireArg(args, 'purchaseId');
      // Searching the caller's own purchases makes someone else's id look the same as an unknown
      // one: both give null.
      return myPurchases(ctx).find((p) => p.id === id) ?? null;
    },
    getMyPurchases: (_p: unknown, args, ctx) => page(myPurchases(ctx), args),
    getMyPurchasedBeats: (_p: unknown, args, ctx) => {
      // A Set keeps the first occurrence, so each beat takes the place of its latest fulfilled
      // purchase: beats A, B, A, newest first, become A, B.
      const ids = [
        ...new Set(
          myPurchases(ctx)
            .filter((p) => p.state === 'fulfilled')
            .map((p) => p.beatId),
        ),
      ];
      return page(
        ids.map((id) => findBeat(ctx.state.db, id)).filter((b): b is BeatRecord => b !== undefined),
        args,
      );
    },
  },
  BeatForShop: {
    tags: (beat: BeatRecord) => beat.tags.map((t) => t.name),
    producer: (beat: BeatRecord, _a, ctx) => findProducer(ctx.state.db, beat.producerId) ?? null,
    licenses: (beat: BeatRecord, _a, ctx) => licensesOf(ctx.state.db, beat.id),
    favorite: (beat: BeatRecord, _a, ctx) => favoriteFor(ctx, beat.id) ?? null,
    // The latest purchase that is not canceled, which may still be open; purchasedLicense below
    // asks for a fulfilled one.
    purchase: (beat: BeatRecord, _a, ctx) =>
      myPurchases(ctx).find((p) => p.beatId === beat.id && p.state !== 'canceled') ?? null,
    purchasedLicense: (beat: BeatRecord, _a, ctx) =>
      myPurchases(ctx).find((p) => p.beatId === beat.id && p.state === 'fulfilled')?.licenseId ??
      null,
  },
  Purchase: {
    license: (purchase: PurchaseRecord, _a, ctx) =>
      ctx.state.db.licenses.find((l) => l.id === purchase.licenseId) ?? null,
    beat: (purchase: PurchaseRecord, _a, ctx) => findBeat(ctx.state.db, purchase.beatId) ?? null,
    merchant: (purchase: PurchaseRecord, _a, ctx) => {
      const beat = findBeat(ctx.state.db, purchase.beatId);
      const producer = beat ? findProducer(ctx.state.db, beat.producerId) : undefined;
      return { name: producer?.name ?? 'Brevant', email: 'orders@brevant.test' };
    },
  },
  Mutation: {
    // Every check runs before anything is stored, so a refusal leaves no purchase behind. Settling
    // leads, because a due exclusive purchase may make the beat unavailable.
    createPurchase: (_p: unknown, args, ctx) => {
      const beatId = requireArg(args, 'beatId');
      const licenseId = requireArg(args, 'licenseId');
      settleDue(ctx);
      const beat = findBeat(ctx.state.db, beatId);
      if (!beat || !isListed(beat)) throw refuse('This beat is not available.', 'NOT_FOUND');
      if (ownsBeat(ctx, beat)) throw refuse('You cannot buy your own beat.', 'BAD_USER_INPUT');
      // The amounts come from the stored licence, never from the client's arguments.
      const price = priceOf(ctx, beatId, licenseId);
      if (!price) throw refuse('This licence is not available.', 'NOT_FOUND');
      if (price.paymentProcessor?.status !== 'active')
        throw refuse('This producer cannot take payments yet.', 'BAD_USER_INPUT');
      const me = buyer(ctx);
      if (!me) throw refuse('Create a profile first.', 'BAD_USER_INPUT');
      // An open or finished purchase of the exclusive licence holds the beat for its buyer. The
      // check and the new record happen in one synchronous step, so no second buyer slips in.
      const exclusiveHeld = ctx.state.db.purchases.some(
        (p) =>
          p.beatId === beatId && HOLDING_STATES.includes(p.state) && isExclusive(ctx, p.licenseId),
      );
      if (exclusiveHeld)
        throw refuse('This beat has already been sold exclusively.', 'BAD_USER_INPUT');
      // One licence is bought once: a second buy of it, concurrent or later, would be paid twice.
      const alreadyHeld = ctx.state.db.purchases.some(
        (p) =>
          p.userId === ctx.who.user.id &&
          p.licenseId === licenseId &&
          HOLDING_STATES.includes(p.state),
      );
      if (alreadyHeld) throw refuse('You have already bought this licence.', 'BAD_USER_INPUT');
      // The total and fee are copied into the record, so a later price change does not alter what
      // this buyer agreed to.
      const purchase: PurchaseRecord = {
        // Not a count: a purchase id names a contract and a buyer's files.
        id: `pur-${randomBytes(12).toString('hex')}`,
        beatId,
        licenseId,
        personaId: me.personaId,
        purchaserType: me.personaType,
        userId: ctx.who.user.id,
        state: 'created',
        total: price.total,
        customerApplicationFee: price.customerApplicationFee,
        completedAt: null,
        createdAt: nowIso(),
      };
      ctx.state.db.purchases.push(purchase);
      // Lets the purchase settle even if no further request arrives to trigger it.
      settleLater(ctx.state, ctx.state.paymentSettleMs);
      const secret = () => randomBytes(12).toString('hex');
      return {
        purchase,
        stripe: {
          customer: `cus_local_${ctx.who.user.id}`,
          ephemeralKey: `ek_local_${secret()}`,
          paymentIntent: `pi_local_${secret()}`,
        },
      };
    },
    // Looks only among the caller's purchases, so another user's id is reported as not found. An
    // open purchase becomes canceled and gives true; a paid or fulfilled one is refused; any other
    // state, such as already canceled, gives false and changes nothing.
    cancelPurchase: (_p: unknown, args, ctx) => {
      const id = requireArg(args, 'purchaseId');
      const purchase = ctx.state.db.purchases.find(
        (p) => p.id === id && p.userId === ctx.who.user.id,
      );
      if (!purchase) throw refuse('Purchase not found.', 'NOT_FOUND');
      settleDue(ctx);
      if (purchase.state === 'paid' || purchase.state === 'fulfilled')
        throw refuse(
          'This purchase has already been paid and can no longer be cancelled.',
          'BAD_USER_INPUT',
        );
      if (purchase.state !== 'created') return false;
      purchase.state = 'canceled';
      return true;
    },
    createFavorite: (_p: unknown, args, ctx) => {
      const { me, entityId, entityType } = favoriteInput(ctx, args);
      return setFavorite(ctx, me, entityId, entityType, 'favorited');
    },
    deleteFavorite: (_p: unknown, args, ctx) => {
      const { me, entityId, entityType } = favoriteInput(ctx, args);
      return setFavorite(ctx, me, entityId, entityType, 'unfavorited');
    },
    // Needs the beat to be visible to the caller, where createFavorite only needs it to exist. A
    // first call creates the favourite, the next one switches it off, and a third switches the
    // same record on again.
    toggleFavoriteBeat: (_p: unknown, args, ctx) => {
      const beatId = requireArg(args, 'beatId');
      if (!visible(ctx, findBeat(ctx.state.db, beatId)))
        throw refuse('This beat is not available.', 'NOT_FOUND');
      const me = buyer(ctx);
      if (!me) throw refuse('Create a profile first.', 'BAD_USER_INPUT');
      const current = favoriteFor(ctx, beatId);
      return setFavorite(
        ctx,
        me,
        beatId,
        'beat',
        current?.state === 'favorited' ? 'unfavorited' : 'favorited',
      );
    },
    createShopEvent: (_p: unknown, args, ctx) => {
      const beat = visible(ctx, findBeat(ctx.state.db, requireArg(args, 'beatId')));
      return { success: beat !== null };
    },
  },
};

/*
 * Reads stories and exclusives from the request's store and lets a story be liked or viewed. The
 * queries start from an artist id, the mutations from a story id alone, so findStory first finds
 * which artist holds the story and puts that artist through ownedArtist. Mutations change the
 * stored record in place, while replies are copies made by withLifetime.
 */
import type { StoryRecord } from '../../store/types';
import { argText, refuse, requireArg, type GraphQLContext, type ResolverMap } from '../context';
import { ownedArtist } from './artistAccess';

const STORY_LIFETIME_H = 24;

function findStory(ctx: GraphQLContext, id: string): StoryRecord {
  for (const [artistId, stories] of Object.entries(ctx.state.db.extras.stories)) {
    const story = stories.find((s) => s.id === id);
    if (story) {
      // The returned artist is not needed; a throw from this call is what keeps the story from
      // being handed out.
      ownedArtist(ctx, artistId);
      return story;
    }
  }
  throw refuse('Story not found.', 'NOT_FOUND');
}

/** A viewed story lives a day from its first view; eolHourDelta counts the hours left. */
function withLifetime(story: StoryRecord) {
  const eol = typeof story.eol === 'string' ? story.eol : null;
  // Rounded up and never negative: 90 minutes left gives 2, a past date 0, an unviewed story null.
  const hoursLeft = eol
    ? Math.max(0, Math.ceil((new Date(eol).getTime() - Date.now()) / 3600000))
    : null;
  return { ...story, eol, eolHourDelta: hoursLeft };
}

export const storyResolvers: ResolverMap = {
  Query: {
    getExclusives: (_p: unknown, args, ctx) => {
      const bvid = argText(args, 'artistId');
      const artist = ownedArtist(ctx, bvid);
      if (!artist) return [];
      return (ctx.state.db.extras.exclusives[artist.bvid] ??
        ctx.state.db.extras.exclusives.default ??
        []) as unknown[];
    },
    getStories: (_p: unknown, args, ctx) => {
      const artist = ownedArtist(ctx, requireArg(args, 'artistId'));
      if (!artist) return [];
      const stories = ctx.state.db.extras.stories[artist.bvid] ?? [];
      // Unviewed stories have no eol and stay listed; expired ones are hidden here, not deleted.
      return stories
        .filter((s) => typeof s.eol !== 'string' || new Date(s.eol).getTime() > Date.now())
        .map(withLifetime);
    },
  },
  Mutation: {
    likeStory: (_p: unknown, args, ctx) => {
      const story = findStory(ctx, requireArg(args, 'storyId'));
      story.liked = typeof args.liked === 'boolean' ? args.liked : !story.liked;
      return withLifetime(story);
    },
    viewStory: (_p: unknown, args, ctx) => {
      const story = findStory(ctx, requireArg(args, 'storyId'));
      // Only the first view sets the end, so viewing again does not prolong the story.
      if (typeof story.eol !== 'string')
        story.eol = new Date(Date.now() + STORY_LIFETIME_H * 3600000).toISOString();
      return withLifetime(story);
    },
  },
};

import type { ArtistRecord, UserRecord } from '@/core/types';

/** A reply of the core API: status, headers and parsed body. */
export type CoreReply<T> = { status: number; headers: Record<string, string>; data: T };

export type TokenReply = { idToken?: string };

/** The login reply; the app only tests it for being there and keeps it as the auth user. */
export type CoreLoginReply = UserRecord | null | '';

export type CoreUser = UserRecord;

/** The created artist: its core-API `id` and its `bvid`. */
export type CoreArtist = ArtistRecord;

/** Artist fields to change: {name}, {city, state, country} or {genres: [one genre key]}. */
export type CoreArtistMeta = Record<string, unknown>;

export type NewUser = { name: string; email: string; password: string; emailVerified: boolean };

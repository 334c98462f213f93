// The player's track record is a navigation param too, so it is declared in the ground.
export type { PlayerTrack } from '@/core/types/playerTrack';

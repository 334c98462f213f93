/**
 * A picture's width and height, and the contract for measuring them.
 */
export type ImageSize = { width: number; height: number };

export interface ImageSizer {
  measure(uri: string): Promise<ImageSize>;
}

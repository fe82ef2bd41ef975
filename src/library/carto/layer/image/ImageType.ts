/** The `imageType` option of the image layer: which image source it builds. */
export const ImageType = {
  ImageWMS: 701,
  ImageStatic: 702,
  ImageCanvas: 703,
} as const;

export type ImageTypeCode = (typeof ImageType)[keyof typeof ImageType];

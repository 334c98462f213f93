export const START_IMAGE_UPLOAD = 'app/imageUpload/START_IMAGE_UPLOAD' as const;

export const startImageUpload = () => ({ type: START_IMAGE_UPLOAD });

export type ImageUploadAction = ReturnType<typeof startImageUpload>;

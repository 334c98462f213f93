// Android blurs only a view registered as the blur's target, and the screens beneath a modal
// window are not one; the layer draws its fallback colour there.
export const canBlur = false;

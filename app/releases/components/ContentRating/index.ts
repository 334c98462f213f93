export { ContentRatingModal, default } from './ContentRatingModal';
export { ContentRatingOption } from './ContentRatingOption';
export { CleanIcon, ExplicitIcon, NotExplicitIcon } from './ratingIcons';

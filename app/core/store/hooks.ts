import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

/** Dispatches the store's own actions only: a misspelled type or field does not compile. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** Selects from the store's state as the registry builds it. */
export const useAppSelector = useSelector.withTypes<RootState>();

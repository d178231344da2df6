import { createContext, useContext } from 'react';

/** Closes the feedback banner's sheet; given by the banner to the sheet's content. */
export const FeedbackSheetContext = createContext<() => void>(() => undefined);

export const useCloseFeedbackSheet = () => useContext(FeedbackSheetContext);

import { createContext, useContext } from 'react';
import { toastNotify } from './toastNotify';
import type { Notify } from './types';

/** The messenger's notices; a provider above the screens replaces the toast (tests). */
export const NotifyContext = createContext<Notify>(toastNotify);

export const useNotify = (): Notify => useContext(NotifyContext);

// The action creators the app uses, by group. The listings creators form a group of
// their own (./listings/actions), offered beside this index by the store group.
export { resetApp, resetDealerData } from './rootReducer';
export { setBaseUrl, setHomeTabs, setInsets, forceAppReload } from './settings/actions';
export {
  setCommunicationsBadge,
  setCheckoutsBadge,
  setSearchesBadge,
  setIconBadge,
  setAnnouncementsBadge,
  setHasMissingTaxRateSettings,
  setPublicQuestionsBadge,
  setRatingsBadge,
} from './badges/actions';
export { loginSuccess, updateSelectedCurrency, logout, unauthorized, removeBlockingLayer } from './login/actions';
export {
  setCommunications,
  addCommunications,
  removeCommunication,
  setDealerMessageKpis,
  upsertCommunicationsOnTop,
  updateCommunication,
  setCommunicationsFilter,
  setPaymentTypeFilter,
  setCurrentConversation,
  appendMessageToCurrentConversation,
  upsertPendingMessage,
  removePendingMessage,
  upsertTranslatedMessage,
  setMessengerSearchText,
  upsertUploadProgress,
  removeUploadProgress,
  setQuickOfferSheetVisibility,
} from './messenger/actions';
export { initLocalStorage, setLocalStorage, updateLocalStorage } from './localStorage/actions';

export { followOutcome, type OutcomeCarrier } from './followOutcome';
export type { Outcome, ToastLook, ToastOutcome } from './outcome';
export { failureToast } from './requestRules';
export { settle } from './settle';
export { useBusyRequest } from './useBusyRequest';

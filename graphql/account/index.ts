export * from './types';
export { fieldOr, profileDetailOf, viewerOf, type ProfileDetail, type ProfileDetailAnswer } from './answerFields';
export { GET_ACCOUNT, useAccount, type GetAccountData } from './getAccount';
export { profileDetail, profileDetailDocument, useProfileDetail } from './profileDetail';
export {
  UPDATE_ACCOUNT,
  useUpdateAccount,
  type UpdateAccountData,
  type UpdateAccountInput,
  type UpdateAccountVariables,
} from './updateAccount';
export {
  UPDATE_ACCOUNT_PROFILE,
  useUpdateAccountProfile,
  type UpdateAccountProfileData,
  type UpdateAccountProfileInput,
  type UpdateAccountProfileVariables,
} from './updateAccountProfile';

export {
  createVerificationClient,
  SETUP_SUCCESS_CODE,
  verificationStandIn,
  VerificationStandIn,
} from './VerificationStandIn';
export type * from './types';

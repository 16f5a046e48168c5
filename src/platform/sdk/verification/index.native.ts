// The seam for a device build: the JVerification binding replaces the stand-in here, behind `VerificationClient`.
export {
  createVerificationClient,
  SETUP_SUCCESS_CODE,
  verificationStandIn,
  VerificationStandIn,
} from './VerificationStandIn';
export type * from './types';

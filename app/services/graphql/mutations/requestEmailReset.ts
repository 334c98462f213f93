import { gql } from '../gql';
import type { Maybe } from '../types';
import type * as Generated from '../generated';

export type RequestEmailResetData = Generated.RequestEmailResetMutation;

export const requestEmailReset = gql<RequestEmailResetData, { email?: Maybe<string> }>`
  mutation requestEmailReset($email: String) {
    requestEmailReset(email: $email) {
      success
    }
  }
`;

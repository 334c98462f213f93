import { gql } from '../gql';
import type { Maybe } from '../types';

export type RequestEmailResetData = { requestEmailReset: Maybe<{ success: Maybe<boolean> }> };

export const requestEmailReset = gql<RequestEmailResetData, { email?: Maybe<string> }>`
  mutation requestEmailReset($email: String) {
    requestEmailReset(email: $email) {
      success
    }
  }
`;

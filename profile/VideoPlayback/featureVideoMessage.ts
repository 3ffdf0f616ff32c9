import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { errorMessage } from '../../graphql';
import { t, type MessageKey } from '../../i18n';

export interface FeatureVideoMessageData {
  featureVideoMessage: { success?: boolean | null } | null;
}

export interface FeatureVideoMessageVariables {
  input: { videoMessageId: string; featured: boolean };
}

export const featureVideoMessageMutation: TypedDocumentNode<FeatureVideoMessageData, FeatureVideoMessageVariables> = gql`
  mutation featureVideoMessageMutation($input: FeatureVideoMessageInput!) {
    featureVideoMessage(input: $input) {
      success
    }
  }
`;

/** Sends the change; after a success every open listing of the videos is fetched again. */
export function useFeatureVideoMessage() {
  return useMutation(featureVideoMessageMutation, { refetchQueries: ['featuredVideoMessagesWithRemainQuery'] });
}

/** The server answered without failing but did not make the change. */
export class FeatureRefusedError extends Error {
  constructor() {
    super('the feature change was not made');
    this.name = 'FeatureRefusedError';
  }
}

/** An answer whose `success` is not true is a failure, not a change. */
export function checkFeatureAnswer(data: FeatureVideoMessageData | null | undefined): void {
  if (data?.featureVideoMessage?.success !== true) throw new FeatureRefusedError();
}

const REFUSALS: ReadonlyMap<string, MessageKey> = new Map([
  ['max featured message exceed', 'featureExceedTip'],
  ['onboarding order video non cancel', 'featureOnboardTip'],
]);

/** The toast of a failed change: the server's two refusals get texts of their own, others show their message. */
export function featureFailureText(error: unknown): string {
  if (error instanceof FeatureRefusedError) return t('releaseError');
  const message = errorMessage(error);
  const key = REFUSALS.get(message);
  return key ? t(key) : message;
}

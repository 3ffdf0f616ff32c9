import { useCallback, useEffect, useRef } from 'react';

import { useGraphQLLayer, type GraphQLLayer } from '../../graphql/layer';
import i18n from '../../i18n';
import { log } from '../../services/log';

function send(layer: GraphQLLayer): void {
  try {
    layer.client
      .mutate({ mutation: layer.updateAccountMutation, variables: { input: { language: i18n.language } } })
      .catch(() => undefined);
  } catch (error) {
    log.error('语言上报错误', error);
  }
}

/**
 * Tells the server the language the app shows, without waiting for the answer,
 * as on phones (authLanguageReport.ts). A report asked for before the web
 * build's GraphQL layer is in goes out when it is. The returned function never changes.
 */
export function useReportLanguage(): () => void {
  const layer = useGraphQLLayer();
  const latest = useRef(layer);
  const waiting = useRef(false);
  useEffect(() => {
    latest.current = layer;
    if (layer && waiting.current) {
      waiting.current = false;
      send(layer);
    }
  }, [layer]);
  return useCallback(() => {
    if (latest.current) send(latest.current);
    else waiting.current = true;
  }, []);
}

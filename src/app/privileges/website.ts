import { textOf } from '../../providers/api-service/values';

/** A scheme at the start of an address ("https:", "mailto:", "intent:"). */
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** A host with its port ("shop.example:8080/path") looks like a scheme but is none. */
const HOST_AND_PORT = /^[^/?#:@]+:\d+(?:[/?#]|$)/;

/**
 * A merchant's website as the phone's browser is given it. Merchants often type it without a
 * scheme ("www.shop.example"); such an address is taken as https. An address with a scheme
 * stays as it is, so the link opener still refuses every scheme it doesn't open.
 */
export function merchantWebsite(address: unknown): string {
  const text = textOf(address).trim();
  if (text === '') return '';
  if (SCHEME.test(text) && !HOST_AND_PORT.test(text)) return text;
  return `https://${text.replace(/^\/+/, '')}`;
}

import { translate } from './lookup';

// Names that React, bundlers, promises and test printers probe objects for. No pack holds
// them, and answering with the name would make the accessor look like a thenable or a
// React element to whoever asks.
const PROBED_NAMES: ReadonlySet<string> = new Set([
  '$$typeof',
  'then',
  'toJSON',
  '__esModule',
  'asymmetricMatch',
  'nodeType',
  'constructor',
  'prototype',
  '@@__IMMUTABLE_ITERABLE__@@',
  '@@__IMMUTABLE_RECORD__@@',
]);

const label: Readonly<Record<string, string>> = new Proxy(
  {},
  {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      const text = translate(name);
      return text === name && PROBED_NAMES.has(name) ? undefined : text;
    },
  },
);

const TextAccessor = Object.freeze({
  /** Any key, read by name: the text in the language active at the moment of the read. */
  label,
  get appname(): string {
    return translate('appname');
  },
});

export { TextAccessor as String };

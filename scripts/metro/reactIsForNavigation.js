// react-is for react-navigation's core in the browser: the core asks only whether a screen's
// component can be rendered, and the package's other tests are not worth downloading at start.
// metro.config.js sends the core's 'react-is' here; a test checks it answers as the package does.
const ACCEPTED_TYPES = new Set(
  ['fragment', 'profiler', 'strict_mode', 'suspense', 'suspense_list', 'view_transition'].map((name) => Symbol.for(`react.${name}`)),
);
const ACCEPTED_OBJECT_KINDS = new Set(
  ['lazy', 'memo', 'context', 'consumer', 'forward_ref', 'client.reference'].map((name) => Symbol.for(`react.${name}`)),
);

export function isValidElementType(type) {
  if (typeof type === 'string' || typeof type === 'function' || ACCEPTED_TYPES.has(type)) return true;
  return typeof type === 'object' && type !== null && (ACCEPTED_OBJECT_KINDS.has(type.$$typeof) || type.getModuleId !== undefined);
}

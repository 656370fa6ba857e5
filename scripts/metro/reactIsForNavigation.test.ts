/*
 * Runs the browser's isValidElementType and the installed react-is on the same values and requires
 * equal answers. The expected result comes from the copy nested under the navigation core, so no
 * verdict is written down here, and an upgrade of that package that changes its answers shows up
 * as a failure.
 */
import { Component, createContext, forwardRef, Fragment, lazy, memo, Profiler, StrictMode, Suspense } from 'react';

import { isValidElementType } from './reactIsForNavigation';

// The package the core would otherwise get: the stand-in must answer as it does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactIs = require('../../node_modules/@react-navigation/core/node_modules/react-is') as { isValidElementType: (type: unknown) => boolean };

class ClassPage extends Component {
  render() {
    return null;
  }
}
const FunctionPage = () => null;
const context = createContext(0);

// Covers both outcomes: component types and names that can be rendered, then values that cannot,
// such as an element, which is already made from a type, or a symbol outside the accepted set.
it.each([
  ['a function component', FunctionPage],
  ['a class component', ClassPage],
  ['a host element name', 'div'],
  ['a memo', memo(FunctionPage)],
  ['a forward ref', forwardRef(function ForwardedPage() {
    return null;
  })],
  ['a lazy component', lazy(async () => ({ default: FunctionPage }))],
  ['a context', context],
  ['a context consumer', context.Consumer],
  ['a fragment', Fragment],
  ['a profiler', Profiler],
  ['strict mode', StrictMode],
  ['suspense', Suspense],
  ['a module reference', { getModuleId: () => 'page' }],
  ['a plain object', {}],
  ['an element', { $$typeof: Symbol.for('react.transitional.element') }],
  ['null', null],
  ['undefined', undefined],
  ['a number', 7],
  ['another symbol', Symbol.for('react.portal')],
])('judges %s as react-is does', (_what, type) => {
  expect(isValidElementType(type)).toBe(reactIs.isValidElementType(type));
});

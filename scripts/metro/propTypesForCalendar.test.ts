// Loosely typed: a validator, or a maker of one, as a library calls them.
interface Validator {
  (...args: unknown[]): Validator;
  isRequired: Validator;
}
type Members = Record<string, unknown>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const PropTypes = require('./propTypesForCalendar') as Members;
// The package, and its production form, which the browser build would get.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PropTypesPackage = require('prop-types') as Members;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const shims = (require('prop-types/factoryWithThrowingShims') as () => Members)();

it('gives every member of the package, of the same kind', () => {
  expect(Object.keys(PropTypes).sort()).toEqual(Object.keys(shims).sort());
  expect(Object.keys(PropTypesPackage).every((name) => name in PropTypes)).toBe(true);
  for (const name of Object.keys(shims)) expect({ name, kind: typeof PropTypes[name] }).toEqual({ name, kind: typeof shims[name] });
});

it('lets a library declare its props as with the package: validators, required ones and made ones', () => {
  const types = PropTypes as Record<string, Validator>;
  const declared = {
    current: types.string,
    onDayPress: types.func.isRequired,
    markedDates: types.objectOf(types.shape({ selected: types.bool })),
    markingType: types.oneOf(['dot', 'period']).isRequired,
  };
  for (const declaredType of Object.values(declared)) expect(typeof declaredType).toBe('function');
  expect(types.PropTypes).toBe(types);
});

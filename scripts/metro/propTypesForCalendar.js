// prop-types for the month calendar library in the browser. React no longer reads the validators
// that components declare, so the library only needs them to exist. With its own copy, the package
// stays in the HTML renderer's chunk: shared by the two, the bundler would move it into the start's.
// metro.config.js sends the calendar library's 'prop-types' here; a test holds it to the package.
function validator() {}
validator.isRequired = validator;
const validatorOf = () => validator;

const PropTypes = {
  array: validator,
  bigint: validator,
  bool: validator,
  func: validator,
  number: validator,
  object: validator,
  string: validator,
  symbol: validator,
  any: validator,
  arrayOf: validatorOf,
  element: validator,
  elementType: validator,
  instanceOf: validatorOf,
  node: validator,
  objectOf: validatorOf,
  oneOf: validatorOf,
  oneOfType: validatorOf,
  shape: validatorOf,
  exact: validatorOf,
  checkPropTypes() {},
  resetWarningCache() {},
};
PropTypes.PropTypes = PropTypes;

module.exports = PropTypes;

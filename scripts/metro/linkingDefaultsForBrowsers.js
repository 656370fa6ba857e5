// The app gives the browser's navigation container its own ways between addresses and states
// (src/linking.ts), so react-navigation's defaults, with their path patterns and query strings,
// are left out of the browser build; the container asking for one would be a fault of the build.
function notIncluded(name) {
  return () => {
    throw new Error(`${name}: the app's linking gives its own; react-navigation's is not in the browser build.`);
  };
}

export const getPathFromState = notIncluded('getPathFromState');
export const getStateFromPath = notIncluded('getStateFromPath');

// Every page that a start does not show, but the onboarding, in one chunk: they share their lists,
// fields, animations and widgets, which the bundler would otherwise move into the start.
export * from './accountPages';
export * from './informationPages';
export * from './menuAndOrderPages';
export * from './presenceAndSettingsPages';
export * from './restaurantAddPages';

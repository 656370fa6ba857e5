// Routes the start screens replace themselves with. They carry no public name: the home page
// shown from here is not "home", which the side menu's home entry relies on.
export const splashRouteNames = {
  loading: 'splashscreen-loading',
  onBoardingFirst: 'on-boarding-first',
  restoAdd: 'resto-add-from-start',
  home: 'home-from-start',
} as const;

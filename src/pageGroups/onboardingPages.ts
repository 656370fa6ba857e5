// The onboarding: the first start's first page, also opened from the side menu.
export { OnBoardingPage } from '../pages/on_boarding/OnBoardingPage';

// The stack screens of the payment pages, built from their route parameters.
import { ReloadWalletPage, type ReloadWalletPageProps } from '../user/reload_wallet/ReloadWalletPage';
import { ChoosePaymentWayDialog, type ChoosePaymentWayDialogProps } from './ChoosePaymentWayDialog';
import { HandlePaymentUrl, type HandlePaymentUrlProps } from './HandlePaymentUrl';

/**
 * Needs a route pushed with params: unlike the reload screen below, it reads them unguarded, so a
 * push without the object throws here.
 */
export function HandlePaymentUrlScreen({ route }: { route: { params: HandlePaymentUrlProps } }) {
  return <HandlePaymentUrl url={route.params.url} isRedirectToHome={route.params.isRedirectToHome} />;
}

export function ChoosePaymentWayScreen({ route }: { route: { params: ChoosePaymentWayDialogProps } }) {
  // The requestId must reach the dialog unchanged, since awaitRouteResult keeps the opener waiting
  // under that number.
  return <ChoosePaymentWayDialog total={route.params.total} requestId={route.params.requestId} />;
}

/** Pushed with `{ isRedirectToHome }` under `RELOAD_WALLET_ROUTE`. */
export function ReloadWalletScreen({ route }: { route: { params?: Partial<ReloadWalletPageProps> } }) {
  // Only a literal true counts: missing params, a missing flag or the string "true" all give
  // false.
  return <ReloadWalletPage isRedirectToHome={route.params?.isRedirectToHome === true} />;
}

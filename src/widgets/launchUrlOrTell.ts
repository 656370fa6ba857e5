// Opening an address from a page: when nothing can open it, the page says so in red.
import { canLaunchUrl, launchUrl } from '../platform/url_launcher';
import { CustomSnackBar, type SnackBarKey } from '../services/snack_bar/SnackBarChannel';
import { AppColors } from '../themes/AppColors';

export async function launchUrlOrTell(url: string, scaffoldKey: SnackBarKey | null): Promise<void> {
  if (await canLaunchUrl(url)) await launchUrl(url);
  else CustomSnackBar.showSnackbar(AppColors.failureRed, scaffoldKey, 'Could not launch ' + url);
}

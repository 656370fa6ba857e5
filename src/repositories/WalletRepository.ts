// Wallet reloads, on the API back-end only.
import { BaseUrl } from '../constantes/BaseUrl';
import { WalletReloadModel } from '../models/payment/WalletReloadModel';
import { HttpService } from '../services/http/HttpService';
import { sendRequest } from '../services/http/sendOutcome';
import { answerMap, isFailedAnswer } from './backendAnswers';
import { UserEnterPriseRepository } from './UserEnterPriseRepository';
import { WalletResponse } from './WalletResponse';

export class WalletRepository {
  /** Without a stored membership of the logged-in user nothing is sent; the page says why a reload did not go through. */
  async reloadWallet(amount: number, paymentWayName: string): Promise<WalletResponse> {
    const membership = await new UserEnterPriseRepository().getEnterpriseUserData(false);
    if (membership === null) return new WalletResponse();
    const body = {
      amount,
      userEnterpriseData: membership.configId,
      enterprise: membership.enterpriseId,
      paymentWays: [paymentWayName],
    };
    const outcome = await sendRequest('post', (onFailure) => new HttpService().post(body, '/orders/add-to-wallet', { baseUrl: BaseUrl.SF5_BASE_URL, onFailure }));
    return WalletResponse.fromOutcome(outcome);
  }

  /** In the answer's order; an empty list when the request fails or the answer is not a list. */
  async getWalletReloadByUser(userId: number): Promise<WalletReloadModel[]> {
    return (await this.readWalletReloadsByUser(userId)) ?? [];
  }

  /** As `getWalletReloadByUser`, but null when the reloads could not be read, for a list that says so. */
  async readWalletReloadsByUser(userId: number): Promise<WalletReloadModel[] | null> {
    const answer = await new HttpService().get(`/view_wallet_orders?user.id=${userId}`, { baseUrl: BaseUrl.SF5_BASE_URL });
    if (isFailedAnswer(answer) || !Array.isArray(answer)) return null;
    return answer.filter((entry) => entry !== null).map((entry) => WalletReloadModel.fromMap(answerMap(entry, 'a wallet reload')));
  }
}

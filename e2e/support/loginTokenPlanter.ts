// A bare page, served on the app's own origin, that stores a login token pair in the app's
// enciphered "jwt" box as the app itself would, for journeys that start with a given token.
import { boxStore } from '../../src/box';
import { Adaptaters } from '../../src/models/adaptaters/Adaptaters';
import { Jwt } from '../../src/models/jwt/Jwt';
import { appBoxStorage } from '../../src/platform/box_storage/index.web';
import { loginTokenCipher } from '../../src/platform/secure_key/index.web';

async function storeLoginToken(token: string): Promise<void> {
  await boxStore.init(appBoxStorage());
  Adaptaters.registerAdaptaters(boxStore);
  const box = await boxStore.openBox<Jwt>('jwt', { cipher: await loginTokenCipher() });
  await box.clear();
  await box.add(new Jwt(token, 'refresh'));
  await boxStore.closeAll();
}

(window as unknown as { storeLoginToken: typeof storeLoginToken }).storeLoginToken = storeLoginToken;
document.title = 'token planter ready';

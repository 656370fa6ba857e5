/*
 * Stores a wallet as its balance and its list of movements, both required on reading. The balance
 * stays in currency units, with no conversion to cents.
 */
import type { TypeAdapter } from '../../box/types';
import { requiredDouble, requiredRecordList } from '../adaptaters/fieldReaders';
import { Wallet } from './Wallet';
import { WalletHistory } from './WalletHistory';

export const WalletAdapter: TypeAdapter<Wallet> = {
  typeId: 31,
  kind: Wallet,
  read(reader) {
    const f = reader.readFields();
    return new Wallet(requiredDouble(f, 0), requiredRecordList(f, 1, WalletHistory));
  },
  write(writer, wallet) {
    writer.writeFields(2)
      .double(wallet.balance)
      .list(wallet.histories);
  },
};

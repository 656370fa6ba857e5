/*
 * Stores an enterprise as eleven fields, indexed from 0 in the order of the write chain, and
 * rebuilds it from the same indexes. The round is written as a single nested record that may be
 * null, the admissions and periodicities as lists of records. The minWallet field is read as
 * optional, although fromMap insists on it.
 */
import type { TypeAdapter } from '../../box/types';
import { optionalInt, optionalRecord, requiredBool, requiredInt, requiredRecordList, requiredString } from '../adaptaters/fieldReaders';
import { Admission } from '../admission/Admission';
import { DeliveryRound } from './DeliveryRound';
import { Enterprise } from './Enterprise';
import { Periodicity } from './Periodicity';

export const EnterpriseAdapter: TypeAdapter<Enterprise> = {
  typeId: 24,
  kind: Enterprise,
  read(reader) {
    const f = reader.readFields();
    return new Enterprise({
      id: requiredInt(f, 0),
      name: requiredString(f, 1),
      admissions: requiredRecordList(f, 2, Admission),
      customerId: requiredInt(f, 3),
      deliveryRound: optionalRecord(f, 4, DeliveryRound),
      email: requiredString(f, 5),
      address: requiredString(f, 6),
      isAcceptPayment: requiredBool(f, 7),
      periodicities: requiredRecordList(f, 8, Periodicity),
      shoudHavePresenteeism: requiredBool(f, 9),
      minWallet: optionalInt(f, 10),
    });
  },
  write(writer, enterprise) {
    // The count and the order of calls belong together with the indexes in read: minWallet, the
    // eleventh call, is index 10.
    writer.writeFields(11)
      .int(enterprise.id)
      .string(enterprise.name)
      .list(enterprise.admissions)
      .int(enterprise.customerId)
      .value(enterprise.deliveryRound)
      .string(enterprise.email)
      .string(enterprise.address)
      .bool(enterprise.isAcceptPayment)
      .list(enterprise.periodicities)
      .bool(enterprise.shoudHavePresenteeism)
      .int(enterprise.minWallet);
  },
};

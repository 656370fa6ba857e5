import type { TypeAdapter } from '../../box/types';
import { optionalInt, optionalRecord, requiredBool, requiredInt, requiredRecordList, requiredString } from '../adaptaters/fieldReaders';
import { boolField, intField, listField, stringField, valueField, writeFields } from '../adaptaters/fieldWriters';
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
    writeFields(writer, [
      intField(enterprise.id),
      stringField(enterprise.name),
      listField(enterprise.admissions),
      intField(enterprise.customerId),
      valueField(enterprise.deliveryRound),
      stringField(enterprise.email),
      stringField(enterprise.address),
      boolField(enterprise.isAcceptPayment),
      listField(enterprise.periodicities),
      boolField(enterprise.shoudHavePresenteeism),
      intField(enterprise.minWallet),
    ]);
  },
};

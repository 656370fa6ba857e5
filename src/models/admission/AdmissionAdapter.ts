/*
 * Admissions are stored in a box and rebuilt from it here, each field known only by its index from
 * 0 to 9. The order of calls in write sets the indexes that read asks for, so the two must change
 * together.
 */
import type { TypeAdapter } from '../../box/types';
import { requiredDouble, requiredInt, requiredRecordList, requiredString } from '../adaptaters/fieldReaders';
import { Admission } from './Admission';
import { AdmissionContent } from './AdmissionContent';

/**
 * Type id 22 marks admissions in stored files, so changing it would make existing ones unreadable
 * as admissions.
 */
export const AdmissionAdapter: TypeAdapter<Admission> = {
  typeId: 22,
  kind: Admission,
  read(reader) {
    const f = reader.readFields();
    return new Admission({
      id: requiredInt(f, 0),
      enterpriseId: requiredInt(f, 1),
      contributionAmount: requiredDouble(f, 2),
      vat: requiredDouble(f, 3),
      amount: requiredDouble(f, 4),
      withVatAmount: requiredDouble(f, 5),
      serviceList: requiredRecordList(f, 6, AdmissionContent),
      admissionName: requiredString(f, 7),
      admissionDescription: requiredString(f, 8),
      admissionMax: requiredInt(f, 9),
    });
  },
  // The count must match the chained calls, and their order gives the indexes: list is the seventh
  // call, so read finds the parts at index 6.
  write(writer, admission) {
    writer.writeFields(10)
      .int(admission.id)
      .int(admission.enterpriseId)
      .double(admission.contributionAmount)
      .double(admission.vat)
      .double(admission.amount)
      .double(admission.withVatAmount)
      .list(admission.serviceList)
      .string(admission.admissionName)
      .string(admission.admissionDescription)
      .int(admission.admissionMax);
  },
};

import { int, jsonModel, model, str } from '../../utility/json';

export class StudentInfo extends jsonModel({
  id: int,
  name: str,
  gender: str,
  birthday: str,
  idCardNo: str,
  nation: str,
  nativePlace: str,
  politicsFace: str,
  registeredResidenceType: str,
  preEducation: str,
  graduateMajor: str,
  graduateTime: str,
  certificateNumber: str,
  graduateSchool: str,
  email: str,
  mobile: str,
  contactAddress: str,
  idPhoto: str,
  idFront: str,
  idReverse: str,
}) {}

export class ExamCommitteeInfo extends jsonModel({
  examCommitteeId: int,
  examCommitteeName: str,
  schoolId: int,
  schoolName: str,
  majorId: int,
  majorName: str,
  applyExamLevel: str,
  batchId: int,
  batchNumber: int,
  examNumber: str,
  enterpriseId: int,
  enterpriseName: str,
  signUpTime: str,
  signUpSno: str,
  enterprisePrincipal: str,
  educationalTeacher: str,
  status: str,
}) {}

export class CustomerInfo extends jsonModel({
  businessCommissionerId: int,
  businessCommissionerName: str,
  educationalCommissionerId: int,
  educationalCommissionerName: str,
  remark: str,
}) {}

/** Data of "/v1/getStudentDetail". */
export class JxUserInfoDetailModel extends jsonModel({
  studentInfo: model(StudentInfo),
  examCommitteeInfo: model(ExamCommitteeInfo),
  customerInfo: model(CustomerInfo),
}) {}

// The case diagnosis's own pictures; the coin, tip and success pictures are the exchange's.
export { default as icDepth } from "#/assets/images/market/case_diagnosis/ic_depth.svg";
export { default as icDiagnosisOne } from "#/assets/images/market/case_diagnosis/ic_diagnosis_one.svg";
export { default as icDiagnosisThree } from "#/assets/images/market/case_diagnosis/ic_diagnosis_three.svg";
export { default as icDiagnosisTwo } from "#/assets/images/market/case_diagnosis/ic_diagnosis_two.svg";
export { default as icLegalDiagnosis } from "#/assets/images/market/case_diagnosis/ic_legal_diagnosis.svg";
export { default as icProposal } from "#/assets/images/market/case_diagnosis/ic_proposal.svg";
export { default as icRedTriangle } from "#/assets/images/market/case_diagnosis/ic_red_triangle.svg";
export { default as icReception } from "#/assets/images/service/ic_reception.svg";
export { default as icServiceProcess } from "#/assets/images/service/ic_service_process.svg";

// The consignment sales agreement a buyer signs before wholesale goods are left on the platform for
// resale: title, subtitle, the body paragraphs and the labels of the signer block, in the order shown.

// PLACEHOLDER: the body is the operator's own legal text (a greeting, the preamble and the numbered
// sections with their clauses), one paragraph per entry. Until the operator supplies it this marked
// paragraph stands in its place; no clause is to be written here in its stead.
const BODY_PLACEHOLDER = '【协议正文待平台运营方提供】'

export const consignmentAgreementText: readonly string[] = Object.freeze([
  '销 售 协 议',
  'Qelmora平台用户代售协议',
  BODY_PLACEHOLDER,
  '姓名',
  '身份证号',
  '日期',
  '公司',
])

const count = consignmentAgreementText.length
export const agreementTitle = consignmentAgreementText[0]
export const agreementSubtitle = consignmentAgreementText[1]
export const agreementBody = consignmentAgreementText.slice(2, count - 4)
export const [nameLabel, idCardLabel, dateLabel, companyLabel] = consignmentAgreementText.slice(count - 4)

/*
 * Renders a fixed introduction as a card with a picture, a heading and a run of paragraphs. It
 * keeps no state and requests nothing, so changing the text means changing the constant.
 */
import { navAppBar } from '../../utility/views/navBar';
import { imageNamed } from '../../utility/views/text';
import '../widget/minePages.css';

/**
 * Each entry becomes one paragraph, in this order. The position serves as the React key, which is
 * fine while the list is constant; entries that were inserted or reordered at run time would need
 * keys of their own.
 */
const introduction = [
  '广州致远教育科技有限公司成立于2012年，总部位于广州，是一家专注于高等教育自学考试服务的教育科技企业。十余年来，公司与华南地区多所高校继续教育学院合作，累计为二十余万名自考考生提供报考咨询、课程辅导与学籍服务。',
  '公司以Orvita学习平台为核心，为考生提供课程学习、章节练习、模拟测评、成绩查询、考试计划与报考记录等一站式服务；同时配备专职教务老师，在报考、学习、毕业申请等环节为考生答疑解惑。',
  '我们的愿景是让每一位在职学习者都能方便、高效地完成学历提升，用持续的学习改变职业与人生。',
  '我们的价值观：以考生为中心，诚信专业，务实创新，协作共赢。',
  '我们的工作原则：政策信息准确及时，学习服务用心周到，考生数据严格保密，问题反馈必有回应。',
];

/** The maker's introduction, supplied with the product. */
export default function JXCompanyInfoPage() {
  return (
    <div className="jx-mp-page" data-testid="company-page">
      {navAppBar({ title: '公司介绍' })}
      <div className="jx-mp-scroll">
        <div className="jx-mp-card" style={{ padding: '24px 18px 10px', border: '0.5px solid #eaedf7' }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>{imageNamed('jx_company_icon', 92, 72)}</div>
          <h2 style={{ margin: '16px 0', textAlign: 'center', fontSize: 18, fontWeight: 500, color: '#333333' }}>关于我们</h2>
          {introduction.map((text, index) => (
            <p className="jx-mp-paragraph" key={index}>
              {text}
            </p>
          ))}
        </div>
      </div>
    </div>
  );
}

/*
 * Renders a read-only page from the session's userInfoDetailModel: two text tables and a card of
 * pictures. The tables are built once, when the page mounts, and go to mineTableWidget as plain
 * rows. DocumentCard is an observer that reads the session itself, so a detail model that arrives
 * while the page is open can change the pictures but not the tables.
 */
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { navAppBar } from '../../utility/views/navBar';
import { NetImageWidget } from '../../utility/views/NetImageWidget';
import { imageNamed } from '../../utility/views/text';
import { applyInfoRows, basicInfoRows } from '../controller/mineInfoRows';
import { mineTableWidget } from '../widget/mineTableWidget';
import '../widget/minePages.css';
import { useSession } from '../../app_manager/useSession';

/** The session's picture when it has one, else the asset. */
function docPicture(url: string | undefined, asset: string, width: number, height: number, name: string): ReactElement {
  // The test is on truthiness, so an empty address counts as no picture, just as undefined does;
  // data-picture then holds the asset name instead of 'net'.
  return (
    <div data-testid={name} data-picture={url ? 'net' : asset}>
      {url ? <NetImageWidget url={url} width={width} height={height} radiusSize={6} /> : imageNamed(asset, width, height)}
    </div>
  );
}

// The pictures are read from the session at each build.
const DocumentCard = observer(function DocumentCard() {
  // Without a detail model or studentInfo, s is undefined and all three pictures fall back to
  // their assets.
  const s = useSession().userInfoDetailModel?.studentInfo;
  return (
    <div className="jx-mp-card" data-testid="info-documents">
      <div className="jx-mp-table-title">证件信息</div>
      <div className="jx-mp-docs">
        {docPicture(s?.idPhoto, 'jx_heaer_card_default', 146, 172, 'id-photo')}
        <span className="jx-mp-caption">一寸照</span>
        {docPicture(s?.idFront, 'jx_idcard_front', 208, 132, 'id-front')}
        {docPicture(s?.idReverse, 'jx_idcard_Back', 208, 132, 'id-back')}
        <span className="jx-mp-caption">身份证</span>
      </div>
    </div>
  );
});

/** The candidate's stored personal, application and document data; sends nothing. */
export default function JXMineInfoPage() {
  // the rows are fixed while the page is open
  const session = useSession();
  // React keeps the first result of this initialiser, so both tables come from one reading of the
  // model. That model may be undefined here and is handed to both builders as it is.
  const [tables] = useState(() => {
    const detail = session.userInfoDetailModel;
    return { basic: basicInfoRows(detail), apply: applyInfoRows(detail) };
  });
  return (
    <div className="jx-mp-page" data-testid="mine-info-page">
      {navAppBar({ title: '个人信息' })}
      <div className="jx-mp-scroll" data-testid="info-scroll">
        {mineTableWidget('基本信息', tables.basic, 'info-basic')}
        {mineTableWidget('报考信息', tables.apply, 'info-apply')}
        <DocumentCard />
      </div>
    </div>
  );
}

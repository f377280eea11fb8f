import { jsonModel } from '../../utility/json';
import { subjectShape } from './DatumStudy';

/** The subject of the course page: the same keys as a study list entry. */
export class SubjectInfo extends jsonModel(subjectShape) {}

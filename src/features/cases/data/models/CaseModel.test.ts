/*
 * Pins the strict reading of a case and its way back to JSON. The full fixture goes through
 * fromJson and toJson and must return unchanged, while smaller maps show what an absent, textual,
 * fractional or wrongly typed value turns into. The date tests read the day getters on top of the
 * stored text, since the model itself keeps dates as strings.
 */
import { describe, expect, it } from 'vitest';
import { CaseModel } from './CaseModel';

/**
 * The key order here is part of the test: the round trip compares Object.keys of the output with
 * this object, so a key moved here must move in toJson too.
 */
const full = {
  id: 41,
  title: 'دعوى إخلاء مأجور لعدم دفع الأجرة',
  case_number: '1446/325',
  office_dossier_number: 'م-2025-118',
  case_type: 'مدنية',
  case_type_id: 3,
  case_status: 'قيد النظر',
  case_status_id: 2,
  legal_domain: 'rent',
  court: 'محكمة الصلح',
  court_name: 'محكمة صلح عمّان',
  status: 'active',
  priority: 'high',
  description: 'المؤجر يطالب بإخلاء المأجور والأجور المستحقة عن ستة أشهر.',
  opponent_name: 'سامر الخطيب',
  opponent_type: 'individual',
  client_name: 'شركة الأفق العقارية',
  client_id: 77,
  filing_date: '2025-01-12',
  next_hearing_date: '2025-03-04',
  hearings_count: 2,
  tasks_count: 5,
  ai_results_count: 1,
  is_archived: false,
  archive_outcome: null,
  archive_details: null,
  archive_end_date: null,
  archived_at: null,
  created_at: '2025-01-12T09:30:00Z',
  updated_at: '2025-02-20T14:05:00Z',
};

describe('CaseModel', () => {
  it('reads every field and writes the thirty keys back in order', () => {
    const model = CaseModel.fromJson(full);
    expect(model).toMatchObject({ id: 41, caseNumber: '1446/325', clientId: 77, isArchived: false });
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(json).toEqual(full);
    expect(CaseModel.fromJson(json)).toEqual(model);
  });

  it('keeps absent fields empty, not zero, and writes them as null', () => {
    const json = CaseModel.fromJson({ id: 12.0 }).toJson();
    expect(json.id).toBe(12);
    expect(Object.keys(json)).toHaveLength(30);
    // Thirty keys less the id leaves 29 nulls; a count defaulting to 0 would lower this number.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(29);
  });

  it('reads whole numbers sent as their digits, the id included', () => {
    // The spaces in ' 77 ' show that the digits are trimmed before they are read.
    expect(CaseModel.fromJson({ id: '12', hearings_count: '3', client_id: ' 77 ' })).toMatchObject({
      id: 12,
      hearingsCount: 3,
      clientId: 77,
    });
  });

  it('reads its dates through the calendar module, empty when unreadable', () => {
    const model = CaseModel.fromJson({ id: 1, filing_date: '2025-01-12', next_hearing_date: 'قريباً' });
    // Months count from zero, so this is 12 January at local midnight. A date-only text read as
    // UTC would miss this value in zones away from UTC.
    expect(model.filingDay).toEqual(new Date(2025, 0, 12));
    expect(model.nextHearingDay).toBeNull();
    expect(model.archiveEndDay).toBeNull();
  });

  it.each([
    ['no id', { title: 'x' }],
    ['an id as text without digits', { id: 'abc' }],
    ['a fractional id as text', { id: '12.5' }],
    ['hearings_count as words', { id: 1, hearings_count: 'ثلاث' }],
    ['a title as a number', { id: 1, title: 5 }],
    ['is_archived as 1', { id: 1, is_archived: 1 }],
    ['not an object', [1]],
  ])('fails to read a case with %s', (_label, json) => {
    // A text of '12.5' is refused here although the number 7.9 is accepted and cut to 7 below:
    // only whole digits pass as text.
    expect(() => CaseModel.fromJson(json)).toThrow(TypeError);
  });

  it('drops the fraction of numbers', () => {
    expect(CaseModel.fromJson({ id: 7.9, client_id: 3.5, tasks_count: 2.2 })).toMatchObject({
      id: 7,
      clientId: 3,
      tasksCount: 2,
    });
  });
});

/*
 * Checks the smaller records of a case side by side, because they differ in how much they forgive.
 * AI results and client updates fail on a wrongly typed value, documents fall back to empty
 * values, and document types and team users are tolerant except about their id. The tables feed
 * raw maps to each fromJson and compare the fields or expect a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { AiResultModel } from './AiResultModel';
import { CaseClientUpdateModel } from './CaseClientUpdateModel';
import { CaseDocumentModel, DocumentTypeOption } from './CaseDocumentModel';
import { CaseTeamMemberUser } from './CaseTeamMemberUser';

/**
 * The three keys an AI result can't be read without; the failing rows below drop one of them or
 * add a bad value.
 */
const run = { id: 9, case_id: 41, tool_type: 'summary' };

describe('AiResultModel', () => {
  // Flags stand in the order processing, completed, failed. Both pending and processing count as
  // processing, and a missing status sets none of the three.
  it.each([
    ['pending', [true, false, false]],
    ['processing', [true, false, false]],
    ['completed', [false, true, false]],
    ['failed', [false, false, true]],
    [undefined, [false, false, false]],
  ])('status %s → processing, completed, failed', (status, flags) => {
    const result = AiResultModel.fromJson({ ...run, status });
    expect([result.isProcessing, result.isCompleted, result.isFailed]).toEqual(flags);
  });

  it('shows the display time, else the completion, else the creation', () => {
    const created = '2025-02-01T10:00:00Z';
    expect(AiResultModel.fromJson({ ...run, created_at: created }).displayDate).toBe(created);
    const done = AiResultModel.fromJson({
      ...run,
      created_at: created,
      completed_at: '2025-02-01T10:02:00Z',
    });
    // With both times present the completion wins over the creation, and no display_at is given
    // that would come before them.
    expect(done.displayDate).toBe('2025-02-01T10:02:00Z');
    // The getter gives a real Date, so toISOString adds the milliseconds the service's text lacks.
    expect(done.displayTime?.toISOString()).toBe('2025-02-01T10:02:00.000Z');
  });

  it('writes the ten keys back in order and reads them again', () => {
    const result = AiResultModel.fromJson({ ...run, id: 9.7, result_content: { summary: 'ملخص' } });
    const json = result.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'case_id',
      'tool_type',
      'status',
      'result_content',
      'html_content',
      'created_at',
      'completed_at',
      'display_at',
      'error_message',
    ]);
    expect(json.id).toBe(9);
    // The id 9.7 was already cut to 9 on the first read, so reading the written map again gives an
    // equal result.
    expect(AiResultModel.fromJson(json)).toEqual(result);
  });

  it.each([
    ['no id', { case_id: 1, tool_type: 'summary' }],
    ['no case id', { id: 1, tool_type: 'summary' }],
    ['no tool', { id: 1, case_id: 1 }],
    ['a result that is text', { ...run, result_content: 'نص' }],
    ['a status that is a number', { ...run, status: 2 }],
  ])('fails with %s', (_, json) => {
    expect(() => AiResultModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('CaseClientUpdateModel', () => {
  it('reads an update, and a missing id as 0', () => {
    const update = CaseClientUpdateModel.fromJson({
      case_id: 41,
      case_status_id: 2,
      creator_name: 'خالد الحربي',
      case_status: 'قيد النظر',
      message: 'تم تقديم المذكرة الجوابية.',
      legal_note: 'الرد على الدفع بعدم الاختصاص.',
      created_at: '2025-02-10T08:00:00Z',
    });
    expect(update).toMatchObject({
      id: 0,
      caseStatus: 'قيد النظر',
      legalNote: 'الرد على الدفع بعدم الاختصاص.',
    });
  });

  // No row but the first has an id, and a missing id is allowed, so each failure comes from the
  // value named. The case id and the creator are checked even though the model drops them.
  it.each([
    ['a fractional id', { id: 3.5 }],
    ['a fractional case id', { case_id: 4.2 }],
    ['a message that is a number', { message: 5 }],
    ['a creator that is a number', { creator_name: 5 }],
  ])('fails with %s', (_, json) => {
    expect(() => CaseClientUpdateModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('CaseDocumentModel and DocumentTypeOption', () => {
  it.each([
    [{ id: '17' }, { id: 17, documentName: '', documentType: null }],
    [{ id: 'ملف' }, { id: 0 }],
    [
      { id: 12.8, document_name: 5 },
      { id: 12, documentName: '5' },
    ],
    [{ document_type: 'عقد' }, { documentType: null, documentTypeName: '' }],
    [{ document_type: { name: 'لائحة دعوى' } }, { documentTypeName: 'لائحة دعوى' }],
    ['not an object', { id: 0, fileUrl: '' }],
  ])('reads %j tolerantly', (json, expected) => {
    // Only the listed fields are compared, getters included. A bad id becomes 0 and the number 5
    // becomes the text '5', where the strict models would throw.
    expect(CaseDocumentModel.fromJson(json)).toMatchObject(expected);
  });

  it('reads a type id from text and fails without one', () => {
    // The digits '4' become the number 4, and the extra color key is ignored.
    expect(DocumentTypeOption.fromJson({ id: '4', name: 'وكالة', color: '#fff' })).toEqual(
      new DocumentTypeOption(4, 'وكالة'),
    );
    expect(() => DocumentTypeOption.fromJson({ name: 'وكالة' })).toThrow(TypeError);
  });
});

describe('CaseTeamMemberUser', () => {
  it('reads a user without an id as id 0 with empty texts', () => {
    expect(CaseTeamMemberUser.fromJson({ type: 'team_member' })).toEqual(
      new CaseTeamMemberUser(0, '', '', ''),
    );
  });

  // Digits as text fail here, while a document id of '17' is accepted above, so the two readers
  // can't be exchanged.
  it('fails on an id that is not a number', () => {
    expect(() => CaseTeamMemberUser.fromJson({ id: '5' })).toThrow(TypeError);
  });
});

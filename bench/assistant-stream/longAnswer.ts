/** A long Markdown answer of about `chars` characters: headings, paragraphs, lists and GFM tables. */
export function longAnswer(chars: number): string {
  const parts: string[] = [];
  let length = 0;
  // Adds whole sections until the total reaches `chars`, so the last one usually overshoots and is
  // cut at the end.
  for (let i = 1; length < chars; i++) {
    const rows = Array.from(
      { length: 8 },
      (_, r) =>
        `| المادة ${i * 10 + r} | ${r % 2 ? 'نافذة' : 'معدّلة'} | يلتزم الطرفان بما ورد في العقد ما لم يخالف النظام العام |`,
    ).join('\n');
    const section = `## المحور ${i}: الالتزامات المتبادلة بين الطرفين

يُقصد بالالتزام في هذا المحور **الواجب القانوني** الذي يقع على أحد الطرفين تجاه الآخر، ويترتب على الإخلال به التعويض أو الفسخ بحسب الأحوال، وفق ما استقر عليه القضاء في أحكام النقض.

### العناصر الأساسية

1. **وجود العقد** وصحته من حيث الأهلية والرضا والمحل والسبب.
2. **الإخلال** بالالتزام كلياً أو جزئياً أو التأخر في تنفيذه.
3. **الضرر** المادي أو المعنوي الناشئ مباشرة عن الإخلال.
4. **علاقة السببية** بين الإخلال والضرر.

| المادة | الحالة | الحكم |
| --- | --- | --- |
${rows}

- يجوز للمتضرر طلب التنفيذ العيني متى كان ممكناً.
- ويجوز له طلب الفسخ مع التعويض إذا كان الإخلال جوهرياً.
- تسقط الدعوى بالتقادم وفق المدد المقررة نظاماً.

> ملاحظة: يُستحسن توجيه إنذار رسمي قبل رفع الدعوى لإثبات التأخير.

`;
    parts.push(section);
    length += section.length;
  }
  // Cuts to exactly `chars` UTF-16 units, which can fall inside a table row or a list item.
  return parts.join('').slice(0, chars);
}

/** An answer of about `chars` characters that is mostly one large table, after a short lead. */
export function tableAnswer(chars: number): string {
  const lines = [
    '## المهل النظامية في العقد',
    '',
    'فيما يلي المواد ذات الصلة مع حالتها ومهلتها والحكم المترتب عليها:',
    '',
    '| المادة | الحالة | المهلة | الحكم |',
    '| --- | :-: | --: | --- |',
  ];
  // Counts the line breaks between the lead lines too, so `length` matches the joined text from
  // the start.
  let length = lines.join('\n').length;
  for (let r = 1; length < chars; r++) {
    // The remainder plus one keeps the third column within 1 to 12: row 11 gives 12, row 12 gives
    // 1.
    const row = `| المادة ${r} | ${r % 3 ? 'نافذة' : 'معدّلة'} | ${(r % 12) + 1} شهراً | يلتزم الطرفان بما ورد في العقد |`;
    lines.push(row);
    // The extra one is the line break that join puts before this row.
    length += row.length + 1;
  }
  return lines.join('\n').slice(0, chars);
}

/**
 * Customary abbreviations where SWORD's locale files give none, in canonical
 * order (space separated); a name missing here is abbreviated from the name.
 */
export const customaryAbbrevs: Record<string, string> = {
  ko:
    '창 출 레 민 신 수 삿 룻 삼상 삼하 왕상 왕하 대상 대하 스 느 에 욥 시 잠 전 아 사 렘 애 겔 단 호 욜 암 옵 욘 미 나 합 습 학 슥 말 ' +
    '마 막 눅 요 행 롬 고전 고후 갈 엡 빌 골 살전 살후 딤전 딤후 딛 몬 히 약 벧전 벧후 요일 요이 요삼 유 계',
  zh_Hant:
    '創 出 利 民 申 書 士 得 撒上 撒下 王上 王下 代上 代下 拉 尼 斯 伯 詩 箴 傳 歌 賽 耶 哀 結 但 何 珥 摩 俄 拿 彌 鴻 哈 番 該 亞 瑪 ' +
    '太 可 路 約 徒 羅 林前 林後 加 弗 腓 西 帖前 帖後 提前 提後 多 門 來 雅 彼前 彼後 約壹 約貳 約參 猶 啟',
  fi:
    '1Moo 2Moo 3Moo 4Moo 5Moo Joos Tuom Ruut 1Sam 2Sam 1Kun 2Kun 1Aik 2Aik Esra Neh Est Job Ps Snl Saar Laul Jes Jer Val Hes Dan Hoos Joel Aam Obad Joon Miik Nah Hab Sef Hagg Sak Mal ' +
    'Matt Mark Luuk Joh Apt Room 1Kor 2Kor Gal Ef Fil Kol 1Tes 2Tes 1Tim 2Tim Tit Flm Hepr Jaak 1Pt 2Pt 1Joh 2Joh 3Joh Juud Ilm',
};

/**
 * Abbreviations that replace what the locale files give (by OSIS book code):
 * the Russian Joshua is "Нав" (Навин), not the "Ег" of its Russian name; the
 * German locale swaps Philippians and Philemon and gives no "Offb".
 */
export const abbrevOverrides: Record<string, Record<string, string>> = {
  ru: { Josh: 'Нав' },
  de: { Phil: 'Phil', Phlm: 'Phlm', Rev: 'Offb' },
};

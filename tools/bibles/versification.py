"""Verse mappings between SWORD's versification systems and KJV's, from the
SWORD library's own tables (Debian's python3-sword).

Usage: python3 versification.py OSIS_IDS_JSON SYSTEM...
       python3 versification.py --counts OSIS_IDS_JSON SYSTEM...  (each system's verse counts)
Prints one JSON object: KJV's verse counts of each book's chapters, and for
each system the runs of verses whose numbers differ from KJV's, each way, as
[book, chapter, verse, count, to_book, to_chapter, to_verse] (books counted
from 0 in the order given; a run maps `count` consecutive verses onto
consecutive verses).
"""

import json
import sys

import Sword


def key_in(system):
    key = Sword.VerseKey()
    key.setVersificationSystem(system)
    key.setAutoNormalize(False)
    key.setIntros(False)
    return key


def counts_of(system, books):
    """Each book's verse count of each chapter, in a system."""
    key = key_in(system)
    out = []
    for osis in books:
        key.setText(f"{osis}.1.1")
        if key.getOSISBookName() != osis:
            raise SystemExit(f"{system}: no book {osis}")
        chapters = []
        for chapter in range(1, key.getChapterMax() + 1):
            key.setText(f"{osis}.{chapter}.1")
            chapters.append(key.getVerseMax())
        out.append(chapters)
    return out


def library_answer(source, target, books, book, chapter, verse):
    origin = key_in(source)
    origin.setText(f"{books[book]}.{chapter}.{verse}")
    landing = key_in(target)
    landing.positionFrom(origin)
    name = landing.getOSISBookName()
    return (books.index(name) if name in books else -1, landing.getChapter(), landing.getVerse())


def book_answers(source, target, books, counts, book):
    here, there = counts[source][book], counts[target][book]
    verses = [(chapter, verse) for chapter, n in enumerate(here, 1) for verse in range(1, n + 1)]
    answers = [library_answer(source, target, books, book, c, v) for c, v in verses]
    shared_moved = any(
        answer != (book, c, v)
        for answer, (c, v) in zip(answers, verses)
        if c <= len(there) and v <= there[c - 1]
    )
    return verses, answers, shared_moved


def book_mapping(source, target, books, counts, book, has_table):
    """Where each verse of a book lands: the library's answer, or, for a
    system the library has no table for (it keeps every number both systems
    have), the verse at the same place in the book's order when both systems
    count the same verses in other chapters."""
    here, there = counts[source][book], counts[target][book]
    verses, answers, _ = book_answers(source, target, books, counts, book)
    if not has_table and books[book] == "Ps" and len(here) == len(there) and here != there:
        return psalm_titles(book, here, there)
    if not has_table and here != there and sum(here) == sum(there):
        places = [(chapter, verse) for chapter, n in enumerate(there, 1) for verse in range(1, n + 1)]
        return [(c, v, (book,) + places[i]) for i, (c, v) in enumerate(verses)]
    out = []
    for answer, (c, v) in zip(answers, verses):
        # A verse 1 that holds a Psalm's title with its first line is the first line's verse.
        if answer[2] == 0 and answer[0] == book:
            back = library_answer(target, source, books, book, answer[1], 1)
            if back == (book, c, v):
                answer = (book, answer[1], 1)
        # A verse the other system lacks may be put in another book: it keeps its numbers.
        if answer[0] != book:
            answer = (book, c, v)
        out.append((c, v, answer))
    return out


def psalm_titles(book, here, there):
    """The Psalms of a system the library has no table for, where a chapter
    numbers its title as its first verses (Psalm 51 has 21 verses there, 19
    in KJV): the extra verses are the other system's title (verse 0) and the
    rest move up by as many; a chapter the other system numbers with its
    title as verses moves the other way. Other chapters keep their numbers."""
    out = []
    for chapter, (mine, theirs) in enumerate(zip(here, there), 1):
        extra = mine - theirs
        for verse in range(1, mine + 1):
            if extra > 0:
                to = (book, chapter, 0 if verse <= extra else verse - extra)
            else:
                to = (book, chapter, verse - extra)
            out.append((chapter, verse, to))
    return out


def counts_main(systems, books):
    """`--counts SYSTEM...`: each system's verse counts, for the build to match a text's own."""
    out = {}
    for system in systems:
        try:
            out[system] = counts_of(system, books)
        except SystemExit:
            pass  # A system without every book (the Hebrew Bible's alone) is no text's here.
    json.dump(out, sys.stdout, separators=(",", ":"))


def has_table(source, target, books, counts):
    """Whether the library maps any verse both systems have to another number."""
    return any(book_answers(source, target, books, counts, book)[2] for book in range(len(books)))


def mapping(source, target, books, counts):
    """The runs of `source` verses that land on other numbers in `target`."""
    runs = []
    table = has_table(source, target, books, counts)
    for book in range(len(books)):
        for chapter, verse, to in book_mapping(source, target, books, counts, book, table):
            if to == (book, chapter, verse):
                continue
            last = runs[-1] if runs else None
            if (
                last
                and last[0] == book
                and last[1] == chapter
                and last[2] + last[3] == verse
                and last[4] == to[0]
                and last[5] == to[1]
                and last[6] + last[3] == to[2]
            ):
                last[3] += 1
            else:
                runs.append([book, chapter, verse, 1, to[0], to[1], to[2]])
    return runs


def main():
    if sys.argv[1] == "--counts":
        counts_main(sys.argv[3:], json.loads(sys.argv[2]))
        return
    books = json.loads(sys.argv[1])
    systems = ["KJV"] + [system for system in sys.argv[2:] if system != "KJV"]
    counts = {system: counts_of(system, books) for system in systems}
    out = {"kjvVerses": counts["KJV"], "systems": {}}
    for system in systems[1:]:
        out["systems"][system] = {
            "toStandard": mapping(system, "KJV", books, counts),
            "fromStandard": mapping("KJV", system, books, counts),
        }
    json.dump(out, sys.stdout, separators=(",", ":"))


main()

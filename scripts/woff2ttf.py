#!/usr/bin/python3
"""The WOFF2 subsets of one MiSans face as one TrueType file, made with fontTools.

Each subset is decompressed to TrueType, then the subsets are merged into one font. The merge
keeps the layout tables (GSUB, GPOS: kerning and the contextual forms). The subsets are merged
in the order their style sheet declares them, with the Latin subset first: it gives .notdef,
and where two subsets map the same character the first one keeps it.

Usage: woff2ttf.py SOURCE_DIR FACE OUT.ttf     (for example: node_modules/misans/lib/Normal Regular x.ttf)
Needs Debian's python3-fonttools and python3-brotli.
"""
import os
import re
import sys
import tempfile

from fontTools.merge import Merger
from fontTools.ttLib import TTFont, woff2


def subset_files(source, face):
    with open(os.path.join(source, f"MiSans-{face}.min.css"), encoding="utf-8") as sheet:
        files = re.findall(r"url\('([^']+)'\)", sheet.read())
    # A stable sort: the Latin subset first, the rest in the style sheet's order.
    return sorted(files, key=lambda name: 0 if ".latin." in name else 1)


def main(source, face, out):
    with tempfile.TemporaryDirectory() as scratch:
        decoded = []
        for name in subset_files(source, face):
            path = os.path.join(scratch, name.replace(".woff2", ".ttf"))
            woff2.decompress(os.path.join(source, name), path)
            decoded.append(path)
        merged = Merger().merge(decoded)
        merged.save(out)
    font = TTFont(out)
    layout = [tag for tag in ("GSUB", "GPOS") if tag in font]
    print(
        f"{os.path.basename(out)}: {len(decoded)} subsets, {font['maxp'].numGlyphs} glyphs, "
        f"{len(font.getBestCmap())} characters, layout {'+'.join(layout) or 'none'}, "
        f"{os.path.getsize(out)} bytes"
    )


if __name__ == "__main__":
    if len(sys.argv) != 4:
        sys.exit(__doc__)
    main(*sys.argv[1:])

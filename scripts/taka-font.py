"""Cuts the taka sign (U+09F3) out of the Bengali variable font into a face of its own.

Neither bundled face draws the sign for English screens: the Bengali one leaves it out of its
unicode-range so that those screens never fetch it. The result, src/lib/ui/fonts/taka-sign.woff2,
keeps the weight axis and nothing else (no names, hinting or layout tables).

Needs fontTools with Brotli (Debian: python3-fonttools python3-brotli). Run from the repository:
    python3 scripts/taka-font.py
"""

from fontTools import subset
from fontTools.ttLib import TTFont

SOURCE = 'node_modules/@fontsource-variable/noto-sans-bengali/files/noto-sans-bengali-bengali-wght-normal.woff2'
TARGET = 'src/lib/ui/fonts/taka-sign.woff2'

options = subset.Options()
options.flavor = 'woff2'
options.layout_features = []
options.layout_closure = False
options.hinting = False
options.desubroutinize = True
options.name_IDs = []
options.name_languages = []
options.drop_tables += ['STAT', 'GDEF', 'GPOS', 'GSUB', 'HVAR', 'gasp', 'prep', 'DSIG']

font = TTFont(SOURCE)
subsetter = subset.Subsetter(options)
subsetter.populate(unicodes=[0x09F3])
subsetter.subset(font)
# Named instances would need names of their own; the weight axis is all a browser needs.
fvar = font['fvar']
fvar.instances = []
for axis in fvar.axes:
    font['name'].setName(axis.axisTag, axis.axisNameID, 3, 1, 0x409)
font.save(TARGET)
print(TARGET, len(open(TARGET, 'rb').read()), 'bytes')

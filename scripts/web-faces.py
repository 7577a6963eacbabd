#!/usr/bin/python3
"""Writes the web build's faces (app/assets/fonts/web/*.woff2) from the packaged TTFs.

Run by hand after a change of faces or of the scripts the app shows (needs
Debian's python3-fonttools and python3-brotli); the outputs are committed. Each
face keeps the letters of the scripts the app's languages and names use (Latin
with its extensions, Cyrillic, punctuation and a few symbols; Chinese is left to the
platform's face), loses its hinting, and goes as WOFF2. A subset is a Modified
Version under the OFL, and Lato's licence reserves its name: the Lato subsets
are renamed "KickTally Sans". Nunito's reserves none and keeps its name.
The jest test app/look/faces.test.ts checks every letter the app can show is in
every face, these included.
"""
import os
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

HERE = os.path.dirname(os.path.abspath(__file__))
FONTS = os.path.join(HERE, '..', 'app', 'assets', 'fonts')
OUT = os.path.join(FONTS, 'web')

# Latin with Latin-1 and Extended-A and -B, the spacing modifiers and combining marks, Cyrillic,
# general punctuation, the euro, numero and trade mark signs, arrows, the minus sign, and the
# replacement character.
UNICODES = '0020-007E,00A0-024F,02B0-02FF,0300-036F,0400-04FF,2000-206F,20AC,2116,2122,2190-2193,2212,FFFD'

FACES = [
    # source, output, family, style (None: keep the face's own names)
    ('Lato-Light.ttf', 'KickTallySans-Light.woff2', 'KickTally Sans Light', 'Regular'),
    ('Lato-Regular.ttf', 'KickTallySans-Regular.woff2', 'KickTally Sans', 'Regular'),
    ('Lato-Black.ttf', 'KickTallySans-Black.woff2', 'KickTally Sans Black', 'Regular'),
    ('Nunito-Bold.ttf', 'Nunito-Bold.woff2', None, None),
]


def rename(font, family, style):
    """Every name record that carries the family's name is rewritten; the copyright and licence stay."""
    full = family if style == 'Regular' else f'{family} {style}'
    ps = full.replace(' ', '-')
    values = {1: family, 2: style, 3: f'KickTally: {ps}', 4: full, 6: ps, 16: family, 17: style}
    table = font['name']
    for record in list(table.names):
        if record.nameID in values:
            table.setName(values[record.nameID], record.nameID, record.platformID, record.platEncID, record.langID)
        elif record.nameID in (18, 21, 22):
            table.removeNames(nameID=record.nameID)


def main():
    os.makedirs(OUT, exist_ok=True)
    options = subset.Options()
    options.flavor = 'woff2'
    options.hinting = False
    options.desubroutinize = True
    options.name_IDs = ['*']
    options.name_languages = ['*']
    options.notdef_outline = True
    options.layout_features = ['*']
    for source, output, family, style in FACES:
        font = TTFont(os.path.join(FONTS, source))
        s = subset.Subsetter(options)
        s.populate(unicodes=subset.parse_unicodes(UNICODES))
        s.subset(font)
        if family:
            rename(font, family, style)
        font.flavor = 'woff2'
        path = os.path.join(OUT, output)
        font.save(path)
        print(f'{output}: {os.path.getsize(path)} bytes')


if __name__ == '__main__':
    sys.exit(main())

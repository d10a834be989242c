#!/usr/bin/python3
"""Draw the app's icon set from scratch.

Run from the repository root:

    python3 scripts/make-icon.py

Writes, under assets/:
  icon.png           1024x1024, opaque blue tile with the mark (iOS, Android legacy, stores)
  adaptive-icon.png  1024x1024, the mark alone on transparency, inside the central 66 %
                     (Android adaptive foreground; the background colour is #0D47A1)
  splash-icon.png    1024x1024, the mark alone on transparency (splash screen)
  favicon.png        48x48, rounded blue tile with the mark (web build)

Needs Debian's python3-pil and fonts-dejavu-core. If the python3 on PATH cannot import
Pillow (a pyenv or virtualenv interpreter), the script re-runs itself under /usr/bin/python3.
The output depends only on this file,
Pillow and the DejaVu font, so running it again gives the same pictures.
"""

import os
import sys

FONT_PATH = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf'
DEBIAN_PYTHON = '/usr/bin/python3'

try:
    from PIL import Image, ImageDraw, ImageFont
except ImportError:
    # A python3 from pyenv or a virtualenv does not see Debian's python3-pil: hand over to
    # Debian's own interpreter when it is there and is not the one already running.
    if os.path.exists(DEBIAN_PYTHON) and os.path.realpath(sys.executable) != os.path.realpath(
        DEBIAN_PYTHON
    ):
        os.execv(DEBIAN_PYTHON, [DEBIAN_PYTHON] + sys.argv)
    sys.exit('make-icon: Pillow is missing. Install it with: apt-get install python3-pil')

BLUE_LIGHT = (0x15, 0x65, 0xC0)  # #1565C0, top-left of the tile
BLUE_DEEP = (0x0D, 0x47, 0xA1)  # #0D47A1, bottom-right of the tile
WHITE = (0xFF, 0xFF, 0xFF)
GOLD = (0xFF, 0xC1, 0x07)  # #FFC107

SIZE = 1024
# Work size of the mark before it is scaled down (large, for smooth edges).
MARK_W, MARK_H = 7000, 4000


def load_font(size):
    if not os.path.isfile(FONT_PATH):
        sys.exit(
            'make-icon: font not found at %s\n'
            'Install it with: apt-get install fonts-dejavu-core' % FONT_PATH
        )
    return ImageFont.truetype(FONT_PATH, size)


def thick_polyline(draw, points, width, fill):
    """A polyline with round joints and round caps."""
    draw.line(points, fill=fill, width=width, joint='curve')
    r = width / 2
    for x, y in (points[0], points[-1]):
        draw.ellipse((x - r, y - r, x + r, y + r), fill=fill)


def draw_plus(draw, cx, cy, arm, bar, fill):
    """A plus sign with slightly rounded bar ends: arm = half length, bar = thickness."""
    rad = bar * 0.18
    draw.rounded_rectangle((cx - arm, cy - bar / 2, cx + arm, cy + bar / 2), rad, fill=fill)
    draw.rounded_rectangle((cx - bar / 2, cy - arm, cx + bar / 2, cy + arm), rad, fill=fill)


def draw_mark():
    """The mark: a white "C++" and a gold quiz bubble holding a check. Returns a tight RGBA crop."""
    img = Image.new('RGBA', (MARK_W, MARK_H), (0, 0, 0, 0))
    d = ImageDraw.Draw(img)

    # "C" from DejaVu Sans Bold, cap height about 2000 px.
    font = load_font(2750)
    left, top, right, bottom = font.getbbox('C')
    cap_h = bottom - top
    c_x, c_y = 120, MARK_H - 120 - cap_h  # top-left of the glyph's ink
    d.text((c_x - left, c_y - top), 'C', font=font, fill=WHITE)
    c_right = c_x + (right - left)
    mid_y = c_y + cap_h / 2

    # Two geometric plus signs, bars close to the C's stroke weight, centred on the C.
    bar = 0.21 * cap_h
    arm = 0.255 * cap_h
    gap = 0.11 * cap_h
    p1 = c_right + gap + arm
    p2 = p1 + 2 * arm + gap
    draw_plus(d, p1, mid_y, arm, bar, WHITE)
    draw_plus(d, p2, mid_y, arm, bar, WHITE)

    # Gold speech bubble above the second plus, tail pointing down-left, with a blue check.
    r = 0.27 * cap_h
    bx = p2 + 0.04 * cap_h
    by = c_y - 0.15 * cap_h
    tail = [
        (bx - 0.85 * r, by + 0.20 * r),
        (bx - 0.20 * r, by + 0.88 * r),
        (bx - 1.12 * r, by + 1.00 * r),
    ]
    d.polygon(tail, fill=GOLD)
    d.ellipse((bx - r, by - r, bx + r, by + r), fill=GOLD)
    check = [
        (bx - 0.46 * r, by + 0.02 * r),
        (bx - 0.12 * r, by + 0.36 * r),
        (bx + 0.50 * r, by - 0.32 * r),
    ]
    thick_polyline(d, check, int(0.27 * r), BLUE_DEEP + (255,))

    return img.crop(img.getbbox())


def gradient_tile(size):
    """Diagonal gradient from BLUE_LIGHT (top-left) to BLUE_DEEP (bottom-right)."""
    # Built small and scaled up: a linear ramp stays exact under bilinear scaling.
    n = 256
    ramp = Image.new('RGB', (n, n))
    px = ramp.load()
    for y in range(n):
        for x in range(n):
            t = (x + y) / (2 * (n - 1))
            px[x, y] = tuple(round(a + (b - a) * t) for a, b in zip(BLUE_LIGHT, BLUE_DEEP))
    return ramp.resize((size, size), Image.BILINEAR)


def fit(mark, box_w, box_h):
    scale = min(box_w / mark.width, box_h / mark.height)
    return mark.resize((round(mark.width * scale), round(mark.height * scale)), Image.LANCZOS)


def place(canvas, mark, cx, cy):
    canvas.alpha_composite(mark, (round(cx - mark.width / 2), round(cy - mark.height / 2)))


def make_icon(mark):
    tile = gradient_tile(SIZE).convert('RGBA')
    m = fit(mark, 0.76 * SIZE, 0.60 * SIZE)
    place(tile, m, SIZE / 2, SIZE / 2)
    return tile.convert('RGB')


def make_transparent(mark, share):
    """The mark alone on transparency; its bounding box fits a circle of `share` x SIZE."""
    canvas = Image.new('RGBA', (SIZE, SIZE), (0, 0, 0, 0))
    diameter = share * SIZE
    diag = (mark.width**2 + mark.height**2) ** 0.5
    scale = diameter / diag
    m = mark.resize((round(mark.width * scale), round(mark.height * scale)), Image.LANCZOS)
    place(canvas, m, SIZE / 2, SIZE / 2)
    return canvas


def make_favicon(mark, size=48):
    big = 16 * size
    tile = gradient_tile(big).convert('RGBA')
    m = fit(mark, 0.84 * big, 0.70 * big)
    place(tile, m, big / 2, big / 2)
    mask = Image.new('L', (big, big), 0)
    ImageDraw.Draw(mask).rounded_rectangle((0, 0, big - 1, big - 1), round(0.22 * big), fill=255)
    tile.putalpha(mask)
    return tile.resize((size, size), Image.LANCZOS)


def main():
    root = os.getcwd()
    assets = os.path.join(root, 'assets')
    if not os.path.isdir(assets):
        sys.exit('make-icon: run this from the repository root (no assets/ folder in %s)' % root)

    mark = draw_mark()
    outputs = {
        'icon.png': make_icon(mark),
        'adaptive-icon.png': make_transparent(mark, 0.64),
        'splash-icon.png': make_transparent(mark, 0.80),
        'favicon.png': make_favicon(mark),
    }
    for name, img in outputs.items():
        path = os.path.join(assets, name)
        img.save(path, 'PNG', optimize=True)
        print('wrote %s (%dx%d)' % (os.path.relpath(path, root), img.width, img.height))


if __name__ == '__main__':
    main()
